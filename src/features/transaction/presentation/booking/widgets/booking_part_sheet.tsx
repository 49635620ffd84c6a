import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator, type AppNavigator } from '@core/platform/navigation/navigator';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { scaled } from '@core/styles/design_scale';
import { defaultButtonTheme, redButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { ButtonLoading } from '@core/widget/button_loading';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import { KestroButton } from '@core/widget/kestro_button';
import type { DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { DeletePartCubit } from '@features/transaction/presentation/cubit/delete_part_cubit';
import {
  DeletePartDone,
  DeletePartError,
  DeletePartLoading,
} from '@features/transaction/presentation/cubit/delete_part_state';
import { ChangePartArgs } from '@features/transaction/presentation/booking/pages/change_part_args';
import './booking_part_sheet.css';

export interface PartSheetOptions {
  /** The booking's id, "" when the record has none. */
  readonly bookingId: string;
  /** The line's id, "" when the record has none. */
  readonly partId: string;
  /** Runs when the substitution page comes back with true; the sheet is then closed by that page. */
  readonly onSubstituted: () => void;
  /** Looked up by the page that opens the sheet. */
  readonly deletePart: DeletePart;
}

const BUTTON_HEIGHT = 45;

function PartSheet({
  bookingId,
  partId,
  onSubstituted,
  close,
}: PartSheetOptions & { close: (changed?: true) => void }) {
  const navigator = useNavigator();
  const cubit = useCubit(DeletePartCubit);
  const deleting = useCubitState(cubit) instanceof DeletePartLoading;
  useCubitListener(cubit, (s) => {
    if (s instanceof DeletePartDone) alertSuccess(navigator, { message: s.data.message, onClose: () => close(true) });
    else if (s instanceof DeletePartError) alertError(navigator, { message: s.message });
  });

  const substitute = () => {
    void navigator.pushNamed('apps.pages.change_part', new ChangePartArgs(bookingId, partId)).then((result) => {
      if (result === true) onSubstituted();
    });
  };
  const remove = () =>
    alertConfirm(navigator, {
      title: 'Perhatian!!!',
      subMessage: 'Apakah anda yakin  untuk menghapus part?',
      onOk: () => void cubit.deletePart(bookingId, partId),
    });

  const height = scaled(BUTTON_HEIGHT);
  const titleId = useOverlayTitleId();
  return (
    <div data-testid="booking-part-sheet" className="booking-part-sheet">
      {/* The sheet shows only its two actions; a screen reader hears what they are about. */}
      <span id={titleId} hidden>
        Ubah Part
      </span>
      <KestroButton
        width={Infinity}
        height={height}
        text="Ganti Part"
        theme={defaultButtonTheme({ radius: radiusAll(5) })}
        onTap={substitute}
      />
      {deleting ? (
        <ButtonLoading height={height} />
      ) : (
        <KestroButton
          width={Infinity}
          height={height}
          text="Hapus Part"
          theme={redButtonTheme({ radius: radiusAll(5) })}
          onTap={remove}
        />
      )}
    </div>
  );
}

/**
 * The part sheet of a pending booking's line. It resolves true when the line was removed here or
 * substituted on the page opened from here; dragged away or tapped outside, it resolves with nothing.
 */
export function openPartSheet(navigator: AppNavigator, options: PartSheetOptions): Promise<true | undefined> {
  return navigator.showBottomSheet<true>((close) => (
    // A new holder for each opening, closed with the sheet.
    <CubitProvider type={DeletePartCubit} create={() => new DeletePartCubit(options.deletePart)}>
      <PartSheet {...options} close={close} />
    </CubitProvider>
  ));
}
