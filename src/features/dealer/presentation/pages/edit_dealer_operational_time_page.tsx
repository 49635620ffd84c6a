/*
 * Sets up the editor for one day's hours. The day comes from the route's argument and goes to the
 * widget, while the provider supplies the cubit that saves it. The cubit takes its use case from
 * the locator when it is created, so EditDealerJadwal must be registered by then.
 */
import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { SnackBarScope } from '@core/widget/snack_bar';
import { EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import { EditDealerJadwalCubit } from '@features/dealer/presentation/cubit/edit_dealer_jadwal_cubit';
import { EditDealerOperationalTimeWidget } from '@features/dealer/presentation/widgets/operational_time/edit_dealer_operational_time_widget';
import { PAGE_FRAME } from '@core/widget/page_frame';

/**
 * "apps.pages.edit_dealer_operational_time": one day's opening hours. It closes with true after a save and
 * with nothing when left by back.
 */
export function EditDealerOperationalTimePage() {
  // The name selects which route's arguments are read, so it must match the one this page is
  // opened under.
  const item = useRouteArgs('apps.pages.edit_dealer_operational_time');
  return (
    <CubitProvider type={EditDealerJadwalCubit} create={() => new EditDealerJadwalCubit(myDI.get(EditDealerJadwal))}>
      <SnackBarScope>
        <div data-testid="edit-operational-time-page" className={PAGE_FRAME}>
          <EditDealerOperationalTimeWidget item={item} />
        </div>
      </SnackBarScope>
    </CubitProvider>
  );
}
