import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ChangePart } from '@features/transaction/domain/usecases/change_part';
import { SearchSparepart } from '@features/transaction/domain/usecases/search_sparepart';
import { ChangePartCubit } from '@features/transaction/presentation/cubit/change_part_cubit';
import { SearchSparepartCubit } from '@features/transaction/presentation/cubit/search_sparepart_cubit';
import { ChangePartWidget } from '@features/transaction/presentation/booking/widgets/change_part_widget';
import { ChangePartArgs } from './change_part_args';
import { PAGE_FRAME } from '@core/widget/page_frame';

export { ChangePartArgs } from './change_part_args';

/**
 * Replaces the part of one line of a pending booking by a part found by its number. It closes with true
 * after a substitution and with nothing when the dealer leaves.
 */
export function ChangePartPage() {
  const args = useRouteArgs('apps.pages.change_part');
  return (
    <div data-testid="change-part-page" className={PAGE_FRAME}>
      {args instanceof ChangePartArgs ? (
        <MultiCubitProvider
          providers={[
            { type: SearchSparepartCubit, create: () => new SearchSparepartCubit(myDI.get(SearchSparepart)) },
            { type: ChangePartCubit, create: () => new ChangePartCubit(myDI.get(ChangePart)) },
          ]}
        >
          <ChangePartWidget args={args} />
        </MultiCubitProvider>
      ) : (
        // Only the part sheet opens this page, always with its line; without one nothing can be replaced.
        <DefaultAppbar title="Ganti Part" showBack />
      )}
    </div>
  );
}
