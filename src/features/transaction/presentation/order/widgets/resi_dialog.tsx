import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator, type AppNavigator } from '@core/platform/navigation/navigator';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import type { UpdateResi } from '@features/transaction/domain/usecases/update_resi';
import { UpdateResiCubit } from '@features/transaction/presentation/cubit/update_resi_cubit';
import {
  UpdateResiDone,
  UpdateResiError,
  UpdateResiLoading,
} from '@features/transaction/presentation/cubit/update_resi_state';
import { INPUT_DIALOG_BARRIER, OrderInputDialog } from './order_input_dialog';

export interface ResiDialogOptions {
  /** The order's id as the detail gives it. */
  readonly id: string;
  readonly controller: KestroTextController;
  /** Runs once the success message has closed, before the dialog closes with true. */
  readonly onSaved?: () => void;
  /** Looked up by the page that opens the dialog. */
  readonly updateResi: UpdateResi;
}

function ResiDialog({
  title,
  id,
  controller,
  onSaved,
  close,
}: ResiDialogOptions & { title: string; close: (saved?: true) => void }) {
  const navigator = useNavigator();
  const cubit = useCubit(UpdateResiCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => {
    if (s instanceof UpdateResiDone) {
      alertSuccess(navigator, {
        message: s.data.message,
        onClose: () => {
          onSaved?.();
          close(true);
        },
      });
    } else if (s instanceof UpdateResiError) {
      alertError(navigator, { message: s.message });
    }
  });
  const save = () => {
    // Nothing typed is no tracking number; blanks are the back-end's to judge.
    if (controller.text === '') return;
    void cubit.updateResi(id, controller.text);
  };
  return (
    <OrderInputDialog
      title={title}
      controller={controller}
      saving={state instanceof UpdateResiLoading}
      onSave={save}
      onDismiss={() => close()}
    />
  );
}

function openResiDialog(navigator: AppNavigator, title: string, options: ResiDialogOptions): Promise<true | undefined> {
  return navigator.showDialog<true>(
    (close) => (
      <CubitProvider type={UpdateResiCubit} create={() => new UpdateResiCubit(options.updateResi)}>
        <ResiDialog title={title} {...options} close={close} />
      </CubitProvider>
    ),
    { barrierDismissible: true, barrierColor: INPUT_DIALOG_BARRIER },
  );
}

/** "Tambah Nomor Resi": resolves true once a number was saved. */
export function popUpAddResi(navigator: AppNavigator, options: ResiDialogOptions): Promise<true | undefined> {
  return openResiDialog(navigator, 'Tambah Nomor Resi', options);
}

/** "Edit Nomor Resi": resolves true once the corrected number was saved. */
export function popUpUpdateResi(navigator: AppNavigator, options: ResiDialogOptions): Promise<true | undefined> {
  return openResiDialog(navigator, 'Edit Nomor Resi', options);
}
