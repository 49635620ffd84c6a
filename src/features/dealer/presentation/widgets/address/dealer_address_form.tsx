/*
 * Renders the address form from a draft owned by its caller and sends it off on save. A pick goes
 * first into the draft's picks store and then, for a province or city, to the cubit that fetches
 * the next level. The form does not store the answers itself: it reads the lists from the store
 * and uses the cubit states only to decide whether a level shows its drop-down or an inert box
 * with a reason. Saving reads the draft, refuses while a region level is unchosen, and otherwise
 * hands everything to the edit cubit.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { useSnackBar } from '@core/widget/snack_bar';
import { PickLocationData } from '@features/location';
import { CityCubit, ProvinceCubit, SubdistrictCubit } from '@features/region';
import { EditDealerAlamatCubit } from '@features/dealer/presentation/cubit/edit_dealer_alamat_cubit';
import { EditDealerAlamatLoading } from '@features/dealer/presentation/cubit/edit_dealer_alamat_state';
import { DealerFormField } from '@features/dealer/presentation/widgets/information/dealer_form_field';
import { SaveChangesButton } from '@features/dealer/presentation/widgets/information/save_changes_button';
import { cityView, provinceView, subdistrictView } from './picker_views';
import { decimalText, PinChooser } from './pin_chooser';
import { RegionPicker } from './region_picker';
import { cityPicked, provincePicked, regionsComplete, subdistrictPicked } from './region_picks';
import { useRegionPicks, type RegionPicksStore } from './region_picks_store';
import '@features/dealer/presentation/widgets/information/dealer_information_forms.css';

export const COMPLETE_FIRST = 'Lengkapi data terlebih dahulu!';

/** The address fields the page keeps while it lives. */
export interface AddressDraft {
  readonly address: KestroTextController;
  readonly zipCode: KestroTextController;
  readonly picks: RegionPicksStore;
  /** Decimal texts; "" while no pin is known. */
  readonly latitude: string;
  readonly longitude: string;
  /**
   * Takes both texts together, since PinChooser reports a pin as set only when neither is empty.
   */
  readonly setPin: (latitude: string, longitude: string) => void;
}

/** "Alamat Dealer": street, the three region pickers, zip code, map pin and the save. */
export function DealerAddressForm({ draft }: { readonly draft: AddressDraft }) {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // Only the state of this holder is used: nothing in the form asks for the province list, whereas
  // the city and subdistrict holders are also called on a pick.
  const province = useCubit(ProvinceCubit);
  const city = useCubit(CityCubit);
  const subdistrict = useCubit(SubdistrictCubit);
  const editAlamat = useCubit(EditDealerAlamatCubit);
  const provinceState = useCubitState(province);
  const cityState = useCubitState(city);
  const subdistrictState = useCubitState(subdistrict);
  const saving = useCubitState(editAlamat) instanceof EditDealerAlamatLoading;
  const picks = useRegionPicks(draft.picks);

  // The store is updated before the request so that the new province is already the chosen one
  // when its answer comes; answers for another province are dropped. Going from 6 to 9 empties the
  // cities and sets citiesAskedFor to 9, so the city level shows the wait message while the city
  // state is still about 6. The placeholder arrives here as 0 and takes the same path.
  const pickProvince = (v: number) => {
    draft.picks.update((p) => provincePicked(p, v));
    void city.getCity(v);
  };
  // Same order as for a province, one level down: the subdistrict list and choice are reset, while
  // province and city list stay.
  const pickCity = (v: number) => {
    draft.picks.update((p) => cityPicked(p, v));
    void subdistrict.getSubdistrict(v);
  };

  // Only the point is kept: the picked place's address text does not replace what was typed.
  const choosePin = async () => {
    const picked = await navigator.pushNamed('apps.pages.pick_location');
    // Coming back without a PickLocationData leaves the earlier pin as it was. A whole number
    // keeps a decimal part, so 106 is stored as "106.0".
    if (picked instanceof PickLocationData) draft.setPin(decimalText(picked.latitude), decimalText(picked.longitude));
  };

  const save = () => {
    // Read from the store at the moment of the tap, not from the picks of the last render.
    const p = draft.picks.picks;
    // A 0 in any of the three levels stops the save. The street, zip code and coordinates are not
    // checked here and go on as they are, "" for a pin not set.
    if (!regionsComplete(p)) {
      snackBar.clear();
      snackBar.show({ text: COMPLETE_FIRST, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
      return;
    }
    // The arguments are positional, four texts followed by three ids, so a swap within either
    // group would be easy to miss.
    void editAlamat.editDealerAlamat(
      draft.address.text,
      draft.zipCode.text,
      draft.latitude,
      draft.longitude,
      p.provinceId,
      p.cityId,
      p.subdistrictId,
    );
  };

  // The city and subdistrict views also need the picks, because a cubit state may still be about
  // an earlier parent; provinces have no parent. City labels include the type, as in "Kabupaten
  // Bogor". Picking a subdistrict only updates the store, since no level hangs below it.
  return (
    <div className="dealer-information-form" data-testid="dealer-address-form">
      <DealerFormField label="Alamat" hint="Masukkan Alamat..." controller={draft.address} isMultiline />
      <RegionPicker
        label="Provinsi"
        hint="Pilih Provinsi"
        view={provinceView(provinceState)}
        entries={picks.provinces.map((i) => ({ id: i.id, label: i.name ?? '' }))}
        selected={picks.provinceId}
        onPicked={pickProvince}
      />
      <RegionPicker
        label="Kota / Kabupaten"
        hint="Pilih Kota / Kabupaten"
        view={cityView(cityState, picks)}
        entries={picks.cities.map((i) => ({ id: i.id, label: `${i.type ?? ''} ${i.name ?? ''}` }))}
        selected={picks.cityId}
        onPicked={pickCity}
      />
      <RegionPicker
        label="Kecamatan"
        hint="Pilih Kecamatan"
        view={subdistrictView(subdistrictState, picks)}
        entries={picks.subdistricts.map((i) => ({ id: i.id, label: i.name ?? '' }))}
        selected={picks.subdistrictId}
        onPicked={(v) => draft.picks.update((p) => subdistrictPicked(p, v))}
      />
      <DealerFormField label="Kode Pos" hint="Masukkan Kode Pos..." controller={draft.zipCode} />
      <PinChooser latitude={draft.latitude} longitude={draft.longitude} onTap={() => void choosePin()} />
      <SaveChangesButton saving={saving} onTap={save} />
    </div>
  );
}
