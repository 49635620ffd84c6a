/*
 * Lets the user change one day's status and times and saves them. The passed item is turned once
 * into a draft; taps and the time picker alter the draft, and saveOf turns it into an update or
 * refuses it. The cubit's answer comes back through the listener: success shows a dialog and then
 * closes the page, while an error shows a dialog and leaves the draft as it was.
 */
import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { clock } from '@core/platform/time/clock';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { useSnackBar } from '@core/widget/snack_bar';
import { showTimePicker } from '@core/widget/time_picker_dialog';
import type { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { EditDealerJadwalCubit } from '@features/dealer/presentation/cubit/edit_dealer_jadwal_cubit';
import {
  EditDealerJadwalDone,
  EditDealerJadwalError,
  EditDealerJadwalLoading,
} from '@features/dealer/presentation/cubit/edit_dealer_jadwal_state';
import { jadwalDayText } from '@features/dealer/presentation/widgets/hours/jadwal_texts';
import { SaveChangesButton } from '@features/dealer/presentation/widgets/information/save_changes_button';
import { draftOf, ENTER_TIMES_FIRST, saveOf, type OperationalTimeDraft } from './operational_time_rules';
import { StatusChoice } from './status_choice';
import { TimeBox } from './time_box';
import './operational_time.css';

/** The hours editor of one day. Its choices change only by the user's taps; a save closes it with true. */
export function EditDealerOperationalTimeWidget({ item }: { readonly item: DealerJadwalItem | undefined }) {
  const navigator = useNavigator();
  // Identifies this page's own entry, so the close after a save names this page and not just the
  // topmost one.
  const { id: entryId } = useRouteEntry();
  const snackBar = useSnackBar();
  const cubit = useCubit(EditDealerJadwalCubit);
  const saving = useCubitState(cubit) instanceof EditDealerJadwalLoading;
  // The initialiser runs on the first render only, so a later change of item does not reset the
  // draft.
  const [draft, setDraft] = useState<OperationalTimeDraft>(() => draftOf(item));

  useCubitListener(cubit, (s) => {
    if (s instanceof EditDealerJadwalDone) {
      // The true is the page's result; DealerHoursList reloads its hours on exactly that value.
      alertSuccess(navigator, { message: s.data?.message ?? '', onClose: () => navigator.popEntry(entryId, true) });
    } else if (s instanceof EditDealerJadwalError) {
      alertError(navigator, { message: s.message });
    }
  });

  // The picker starts at the time of day, whatever the box holds.
  const chooseTime = async (which: 'opening' | 'closing') => {
    const now = clock.now();
    const initialTime = { hour: now.getHours(), minute: now.getMinutes() };
    const picked = await showTimePicker(navigator, {
      initialTime,
      title: which === 'opening' ? 'Jam Buka' : 'Jam Tutup',
    });
    // Nothing picked leaves the box unchanged. The updater form matters after the wait: it changes
    // the draft as it is now, not the one captured before the picker opened, and replaces only the
    // opening or the closing text.
    if (picked) setDraft((d) => ({ ...d, [which]: CalendarUtils.getTimeFromInt(picked.hour, picked.minute) }));
  };

  const save = () => {
    const update = saveOf(draft);
    // An open day that still holds a placeholder is refused: a day without times switched to open
    // keeps 'JAM BUKA' and 'JAM TUTUP', so the message is shown and nothing is sent.
    if (!update) {
      // Clearing has to come before showing, or it would take the new message away too.
      snackBar.clear();
      snackBar.show({ text: ENTER_TIMES_FIRST, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
      return;
    }
    // The promise is not awaited because the outcome arrives through the listener; a missing id
    // goes out as an empty string.
    void cubit.editDealerJadwal(item?.jadwalId ?? '', update.jamBuka, update.jamTutup, update.status);
  };

  return (
    <>
      <DefaultAppbar title="Ubah Jadwal" showBack />
      <main className="operational-time">
        <p className="operational-time__day">
          <span className="operational-time__day-label">Hari </span>
          <span className="operational-time__day-name">
            {':  '}
            {jadwalDayText(item)}
          </span>
        </p>
        <div className="operational-time__status" role="radiogroup" aria-label="Status Operasional">
          <span className="operational-time__status-label">Status Operasional :</span>
          <StatusChoice label="Buka" chosen={draft.open} onTap={() => setDraft((d) => ({ ...d, open: true }))} />
          <StatusChoice label="Tutup" chosen={!draft.open} onTap={() => setDraft((d) => ({ ...d, open: false }))} />
        </div>
        <div className="operational-time__times">
          <TimeBox label="Jam Buka" text={draft.opening} open={draft.open} onTap={() => void chooseTime('opening')} />
          <TimeBox label="Jam Tutup" text={draft.closing} open={draft.open} onTap={() => void chooseTime('closing')} />
        </div>
        <div className="operational-time__save">
          <SaveChangesButton saving={saving} onTap={save} />
        </div>
      </main>
    </>
  );
}
