/*
 * Builds the dealer information page from three collapsible sections and joins them to the cubits
 * that load and save the profile and the address. A loaded answer runs through a listener into the
 * drafts: text controllers, WhatsApp status and pin, which are handed to the forms. A successful
 * save shows a dialog whose closing loads the data again, and that answer refills the drafts. The
 * region cascade is mounted beside the sections once the address section is open with an address
 * loaded, and shares the picks store with the address form.
 */
import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { useSnackBar } from '@core/widget/snack_bar';
import { DealerAlamatCubit } from '@features/dealer/presentation/cubit/dealer_alamat_cubit';
import { DealerAlamatDone, DealerAlamatError } from '@features/dealer/presentation/cubit/dealer_alamat_state';
import { DealerInformationCubit } from '@features/dealer/presentation/cubit/dealer_information_cubit';
import {
  DealerInformationDone,
  DealerInformationError,
} from '@features/dealer/presentation/cubit/dealer_information_state';
import { EditDealerAlamatCubit } from '@features/dealer/presentation/cubit/edit_dealer_alamat_cubit';
import {
  EditDealerAlamatDone,
  EditDealerAlamatError,
} from '@features/dealer/presentation/cubit/edit_dealer_alamat_state';
import { EditDealerCubit } from '@features/dealer/presentation/cubit/edit_dealer_cubit';
import { EditDealerDone, EditDealerError } from '@features/dealer/presentation/cubit/edit_dealer_state';
import {
  DealerAddressForm,
  type AddressDraft,
} from '@features/dealer/presentation/widgets/address/dealer_address_form';
import { RegionCascade } from '@features/dealer/presentation/widgets/address/region_cascade';
import { useRegionPicksStore } from '@features/dealer/presentation/widgets/address/region_picks_store';
import { DealerHoursSection } from '@features/dealer/presentation/widgets/hours/dealer_hours_section';
import { DealerDetailForm, type ProfileDraft } from './dealer_detail_form';
import { DealerSection, type SectionContent } from './dealer_section';
import './dealer_information_widget.css';

type SectionName = 'detail' | 'address' | 'hours';

/**
 * The dealer information page's body: three sections, all closed at first. What was typed and chosen lives
 * here, above the sections, so it survives a section being closed or reloaded; each reload of the profile or
 * the address puts the stored values back.
 */
export function DealerInformationWidget() {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const information = useCubit(DealerInformationCubit);
  const alamat = useCubit(DealerAlamatCubit);
  const editDealer = useCubit(EditDealerCubit);
  const editAlamat = useCubit(EditDealerAlamatCubit);
  const informationState = useCubitState(information);
  const alamatState = useCubitState(alamat);

  // Each section has its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState<Record<SectionName, boolean>>({ detail: false, address: false, hours: false });
  const [addressFirstOpening, setAddressFirstOpening] = useState(true);
  // Set to true in two places and never back to false, so the region cascade stays mounted once it
  // has started.
  const [regionsStarted, setRegionsStarted] = useState(false);

  const name = useKestroTextController();
  const phone = useKestroTextController();
  const whatsapp = useKestroTextController();
  const [statusWa, setStatusWa] = useState(0);
  const profile: ProfileDraft = { name, phone, whatsapp, statusWa, setStatusWa };

  const addressText = useKestroTextController();
  const zipCode = useKestroTextController();
  const picks = useRegionPicksStore();
  // Kept as text, with both parts replaced together; empty strings stand for a missing coordinate.
  const [pin, setPin] = useState({ latitude: '', longitude: '' });
  const address: AddressDraft = {
    address: addressText,
    zipCode,
    picks,
    latitude: pin.latitude,
    longitude: pin.longitude,
    setPin: (latitude, longitude) => setPin({ latitude, longitude }),
  };

  useCubitListener(information, (s) => {
    // Loading and error states leave the drafts alone, so a failed reload does not wipe what was
    // typed.
    if (!(s instanceof DealerInformationDone)) return;
    const dealer = s.data?.response?.data;
    // An answer without data, or without one of the fields, empties the text concerned; a missing
    // status becomes 0, which is off.
    name.setText(dealer?.nama ?? '');
    phone.setText(dealer?.telp ?? '');
    whatsapp.setText(dealer?.noWa ?? '');
    setStatusWa(dealer?.statusWa ?? 0);
  });

  useCubitListener(alamat, (s) => {
    if (!(s instanceof DealerAlamatDone)) return;
    const stored = s.data?.response?.data;
    // Fills the texts and the pin but leaves the region picks alone.
    addressText.setText(stored?.alamat ?? '');
    zipCode.setText(stored?.zipCode ?? '');
    setPin({ latitude: stored?.latitude ?? '', longitude: stored?.longitude ?? '' });
    // The address form is built now: its region holders start with it and stay for the page's life.
    if (open.address) setRegionsStarted(true);
  });

  // The reload waits for the dialog to close, and its answer then overwrites the drafts. After an
  // error nothing is reloaded, so the typed values stay for another try.
  useCubitListener(editDealer, (s) => {
    if (s instanceof EditDealerDone)
      alertSuccess(navigator, { message: s.data?.message, onClose: () => void information.getDealerInformation() });
    else if (s instanceof EditDealerError) alertError(navigator, { message: s.message });
  });

  useCubitListener(editAlamat, (s) => {
    if (s instanceof EditDealerAlamatDone)
      alertSuccess(navigator, { message: s.data?.message, onClose: () => void alamat.getDealerAlamat() });
    else if (s instanceof EditDealerAlamatError) alertError(navigator, { message: s.message });
  });

  const toggle = (section: SectionName) => setOpen((o) => ({ ...o, [section]: !o[section] }));
  // Here open still holds the value from before the tap, so !open.address means the section is
  // being opened. Example: the first opening starts a load and the user closes the section before
  // it ends. The listener then sees a closed section and does not start the regions, so the next
  // opening finds the address done and starts them.
  const toggleAddress = () => {
    toggle('address');
    if (addressFirstOpening) {
      // The address is loaded once more at the first opening, so the form starts from the latest one.
      setAddressFirstOpening(false);
      void alamat.getDealerAlamat();
    } else if (!open.address && alamat.state instanceof DealerAlamatDone) {
      setRegionsStarted(true);
    }
  };

  const detailContent = (): SectionContent => {
    if (informationState instanceof DealerInformationError) {
      return { kind: 'error', message: informationState.message, retry: () => void information.getDealerInformation() };
    }
    if (!(informationState instanceof DealerInformationDone)) return { kind: 'loading' };
    return { kind: 'done', body: <DealerDetailForm dealer={informationState.data?.response?.data} draft={profile} /> };
  };

  const addressContent = (): SectionContent => {
    if (alamatState instanceof DealerAlamatError) {
      return { kind: 'error', message: alamatState.message, retry: () => void alamat.getDealerAlamat() };
    }
    // Outside done and error the form gives way to the loading view, while its drafts live on
    // above.
    if (!(alamatState instanceof DealerAlamatDone)) return { kind: 'loading' };
    return { kind: 'done', body: <DealerAddressForm draft={address} /> };
  };

  // RegionCascade stands outside the address section, so closing that section does not unmount it.
  return (
    <>
      <DefaultAppbar title="Informasi Dealer" showBack />
      <main className="dealer-information">
        <DealerSection
          title="Detail Dealer"
          open={open.detail}
          onToggle={() => toggle('detail')}
          content={detailContent}
          testId="section-detail"
        />
        <DealerSection
          title="Alamat Dealer"
          open={open.address}
          onToggle={toggleAddress}
          content={addressContent}
          testId="section-address"
        />
        <DealerHoursSection open={open.hours} onToggle={() => toggle('hours')} />
      </main>
      {regionsStarted && <RegionCascade store={picks} snackBar={snackBar} />}
    </>
  );
}
