import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { SnackBarScope } from '@core/widget/snack_bar';
import { CityCubit, GetCity, GetProvince, GetSubdistrict, ProvinceCubit, SubdistrictCubit } from '@features/region';
import { EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import { EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import { DealerAlamatCubit } from '@features/dealer/presentation/cubit/dealer_alamat_cubit';
import { DealerInformationCubit } from '@features/dealer/presentation/cubit/dealer_information_cubit';
import { DealerJadwalCubit } from '@features/dealer/presentation/cubit/dealer_jadwal_cubit';
import { EditDealerAlamatCubit } from '@features/dealer/presentation/cubit/edit_dealer_alamat_cubit';
import { EditDealerCubit } from '@features/dealer/presentation/cubit/edit_dealer_cubit';
import { DealerInformationWidget } from '@features/dealer/presentation/widgets/information/dealer_information_widget';
import { PAGE_FRAME } from '@core/widget/page_frame';

// Every holder is made, and asks for its first load, at its first read: the profile and the address when the
// page first builds, the hours when their section first opens, the regions when the address form is first built.
const providers = (): ProviderEntry[] => [
  {
    type: DealerInformationCubit,
    create: () => new DealerInformationCubit(myDI.get(GetDealerInformation)),
    load: (c: DealerInformationCubit) => void c.getDealerInformation(),
  },
  {
    type: DealerAlamatCubit,
    create: () => new DealerAlamatCubit(myDI.get(GetDealerAlamat)),
    load: (c: DealerAlamatCubit) => void c.getDealerAlamat(),
  },
  {
    type: DealerJadwalCubit,
    create: () => new DealerJadwalCubit(myDI.get(GetDealerJadwal)),
    load: (c: DealerJadwalCubit) => void c.getDealerJadwal(),
  },
  {
    type: ProvinceCubit,
    create: () => new ProvinceCubit(myDI.get(GetProvince)),
    load: (c: ProvinceCubit) => void c.getProvince(),
  },
  { type: CityCubit, create: () => new CityCubit(myDI.get(GetCity)) },
  { type: SubdistrictCubit, create: () => new SubdistrictCubit(myDI.get(GetSubdistrict)) },
  { type: EditDealerCubit, create: () => new EditDealerCubit(myDI.get(EditDealer)) },
  { type: EditDealerAlamatCubit, create: () => new EditDealerAlamatCubit(myDI.get(EditDealerAlamat)) },
];

/** "apps.pages.dealer_information": the dealer's profile, address and opening hours. */
export function DealerInformationPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  // However it is left, it closes with true, once, so the account tab reloads the profile.
  usePopHandler(() => navigator.popEntry(id, true));
  return (
    <MultiCubitProvider providers={providers()}>
      <SnackBarScope>
        <div data-testid="dealer-information-page" className={PAGE_FRAME}>
          <DealerInformationWidget />
        </div>
      </SnackBarScope>
    </MultiCubitProvider>
  );
}
