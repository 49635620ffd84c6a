/*
 * Shows the dealer's profile fields and sends them to EditDealerCubit when saved. The texts and
 * the WhatsApp status belong to the caller and arrive in the draft, so this form can be unmounted
 * without losing them. The code and type come from the loaded dealer and are not part of the save.
 * The form reads the cubit only for its loading state; DealerInformationWidget reports the
 * outcome.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import type { DealerData } from '@features/dealer/domain/entities/dealer_data';
import { EditDealerCubit } from '@features/dealer/presentation/cubit/edit_dealer_cubit';
import { EditDealerLoading } from '@features/dealer/presentation/cubit/edit_dealer_state';
import { DealerDisabledField, DealerFormField } from './dealer_form_field';
import { SaveChangesButton } from './save_changes_button';
import { WhatsappOnOff } from './whatsapp_on_off';
import './dealer_information_forms.css';

/** The profile fields the page keeps while it lives. */
export interface ProfileDraft {
  readonly name: KestroTextController;
  readonly phone: KestroTextController;
  readonly whatsapp: KestroTextController;
  /**
   * 1 is on and 0 is off, as WhatsappOnOff reads it; it is sent in the save together with the
   * texts.
   */
  readonly statusWa: number;
  readonly setStatusWa: (status: number) => void;
}

/** "Detail Dealer": the dealer's code and type, then what may be changed, then the save. */
export function DealerDetailForm({
  dealer,
  draft,
}: {
  /**
   * Undefined when the answer held no data; code and type then read '-'.
   */
  readonly dealer: DealerData | undefined;
  readonly draft: ProfileDraft;
}) {
  const editDealer = useCubit(EditDealerCubit);
  const saving = useCubitState(editDealer) instanceof EditDealerLoading;
  // Nothing is checked: the back-end takes the fields as they are, empty ones too.
  const save = () => void editDealer.editDealer(draft.name.text, draft.phone.text, draft.whatsapp.text, draft.statusWa);
  return (
    <div className="dealer-information-form" data-testid="dealer-detail-form">
      <DealerDisabledField label="Kode Dealer" value={dealer?.kode ?? '-'} />
      <DealerDisabledField label="Jenis Dealer" value={dealer?.tipe ?? '-'} />
      <DealerFormField label="Nama Dealer" hint="Masukkan Nama Dealer..." controller={draft.name} />
      <DealerFormField label="No. Telepon" hint="Masukkan No. Telepon..." controller={draft.phone} />
      <DealerFormField label="WhatsApp" hint="Masukkan No. WhatsApp..." controller={draft.whatsapp} />
      <WhatsappOnOff status={draft.statusWa} onChanged={draft.setStatusWa} />
      <SaveChangesButton saving={saving} onTap={save} />
    </div>
  );
}
