/*
 * Opens a dialog that sends a typed note through a cubit created for that dialog, and reports the
 * outcome as a promise. A tap on save calls the cubit, whose states come back by two ways: the
 * render swaps the button for a spinner, and the listener raises an alert. Success closes the
 * dialog, while an error leaves it open with the text still in the field.
 */
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator, type AppNavigator } from '@core/platform/navigation/navigator';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import type { AddNote } from '@features/transaction/domain/usecases/add_note';
import { AddNoteCubit } from '@features/transaction/presentation/cubit/add_note_cubit';
import { AddNoteDone, AddNoteError, AddNoteLoading } from '@features/transaction/presentation/cubit/add_note_state';
import { INPUT_DIALOG_BARRIER, OrderInputDialog } from './order_input_dialog';

export interface NoteDialogOptions {
  readonly id: string;
  readonly controller: KestroTextController;
  /** Looked up by the page that opens the dialog. */
  readonly addNote: AddNote;
}

/**
 * Must be rendered below the CubitProvider, because the cubit is looked up by its type.
 */
function NoteDialog({ id, controller, close }: NoteDialogOptions & { close: (saved?: true) => void }) {
  const navigator = useNavigator();
  const cubit = useCubit(AddNoteCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    // The dialog closes from the alert's onClose, so the caller's promise resolves only after the
    // success message has been dismissed.
    if (s instanceof AddNoteDone) alertSuccess(navigator, { message: s.data.message, onClose: () => close(true) });
    else if (s instanceof AddNoteError) alertError(navigator, { message: s.message });
  });
  return (
    <OrderInputDialog
      title="Masukkan Catatan"
      controller={controller}
      multiline
      saving={state instanceof AddNoteLoading}
      // An empty note is sent too: it clears the note.
      onSave={() => void cubit.addNote(id, controller.text)}
      onDismiss={() => close()}
    />
  );
}

/** "Masukkan Catatan": resolves true once the note was saved. */
export function popUpAddNoteForm(navigator: AppNavigator, options: NoteDialogOptions): Promise<true | undefined> {
  // Dismissing calls close without a value, so callers should test the result for true before they
  // reload anything.
  return navigator.showDialog<true>(
    (close) => (
      <CubitProvider type={AddNoteCubit} create={() => new AddNoteCubit(options.addNote)}>
        <NoteDialog {...options} close={close} />
      </CubitProvider>
    ),
    { barrierDismissible: true, barrierColor: INPUT_DIALOG_BARRIER },
  );
}
