import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import { useKestroForm } from '@core/widget/kestro_form';
import { InsertProductCubit, type InsertProductInput } from '@features/product/presentation/cubit/insert_product_cubit';
import {
  InsertProductDone,
  InsertProductError,
  InsertProductLoading,
} from '@features/product/presentation/cubit/insert_product_state';
import { useFirstErrorFocus } from './use_first_error_focus';

export const CONFIRM_SAVE_TITLE = 'Apa semua data sudah sesuai?';

export interface SaveSteps {
  /** Asked after the form's check; answers false (having told the dealer why) to stop. */
  readonly ready?: () => boolean;
  /** Runs on "Ya", before the request. */
  readonly onConfirmed?: () => void;
}

export interface ProductSaveOptions {
  /** The success message; without one, the back-end's own. */
  readonly successMessage?: string;
  /** Runs once the success message is closed. */
  readonly afterSuccess: () => void;
}

/**
 * The save of the add and edit product forms: the form's check (the first field in error comes into view), the
 * question before sending, the request and its answer in a message.
 */
export function useProductSave({ successMessage, afterSuccess }: ProductSaveOptions) {
  const navigator = useNavigator();
  const formKey = useKestroForm();
  const [formRef, showFirstError] = useFirstErrorFocus<HTMLDivElement>();
  const insert = useCubit(InsertProductCubit);
  const saving = useCubitState(insert) instanceof InsertProductLoading;

  useCubitListener(insert, (s) => {
    if (s instanceof InsertProductDone)
      alertSuccess(navigator, { message: successMessage ?? s.data, onClose: afterSuccess });
    else if (s instanceof InsertProductError) alertError(navigator, { message: s.message });
  });

  /** Checks the form, then `ready`, then asks; "Ya" runs `onConfirmed` and sends what `input` gives. */
  const askToSave = (
    input: () => InsertProductInput,
    { ready = () => true, onConfirmed = () => {} }: SaveSteps = {},
  ) => {
    if (!formKey.validate()) {
      showFirstError();
      return;
    }
    if (!ready()) return;
    alertConfirm(navigator, {
      title: CONFIRM_SAVE_TITLE,
      onOk: () => {
        onConfirmed();
        void insert.insertProduct(input());
      },
    });
  };

  return { formKey, formRef, saving, askToSave };
}
