/*
 * Turns the order detail and the page's visit data into the handlers behind the detail's buttons.
 * The note and tracking number dialogs share one path: open with a controller owned by the visit,
 * then reload through OrderDetailCubit if the dialog resolves true. Processing goes through a
 * guard and a confirmation to ProcessOrderCubit instead, and tracking opens a web view.
 */
import { FlavorConfig } from '@core/flavors/flavor_config';
import { useCubit } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { alertConfirm } from '@core/widget/dialog_widget';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { useSnackBar } from '@core/widget/snack_bar';
import { WebViewData } from '@features/webview';
import { openWebView } from '@features/webview';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';
import { OrderDetailCubit } from '@features/transaction/presentation/cubit/order_detail_cubit';
import { ProcessOrderCubit } from '@features/transaction/presentation/cubit/process_order_cubit';
import { popUpAddNoteForm } from './note_dialog';
import { isPickUp, trackingUrl } from './order_detail_rules';
import { popUpAddResi, popUpUpdateResi } from './resi_dialog';
import type { AddNote } from '@features/transaction/domain/usecases/add_note';
import type { UpdateResi } from '@features/transaction/domain/usecases/update_resi';

/** What the detail page keeps for the whole visit, across reloads. */
/** The use cases of the detail's own dialogs, looked up by the page. */
export interface OrderDialogUseCases {
  readonly addNote: AddNote;
  readonly updateResi: UpdateResi;
}

export interface OrderVisit {
  /**
   * Used for processing the order and for the reload after a number is added; the dialogs and the
   * reloads after an edit use detail.id.
   */
  readonly routeId: string;
  readonly useCases: OrderDialogUseCases;
  readonly noteText: KestroTextController;
  readonly editResiText: KestroTextController;
  /**
   * Not preset when its dialog opens, unlike the two controllers above, so text typed and left
   * unsaved is still there next time.
   */
  readonly addResiText: KestroTextController;
  /** A tracking number was saved through "Tambah Resi" in this visit; only then may a courier order go on. */
  readonly resiAdded: boolean;
  readonly markResiAdded: () => void;
}

export interface OrderDetailActions {
  readonly reload: (id: string) => void;
  readonly processOrder: () => void;
  readonly addResi: () => void;
  readonly editResi: () => void;
  readonly editNote: () => void;
  readonly trackShipment: () => void;
}

export const ADD_RESI_FIRST = 'Tambah resi terlebih dahulu!';

/** The actions of the detail's buttons. Each change reloads the order with the id fixed for it. */
export function useOrderDetailActions(detail: OrderDetailData, visit: OrderVisit): OrderDetailActions {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const detailCubit = useCubit(OrderDetailCubit);
  const processCubit = useCubit(ProcessOrderCubit);
  const detailId = detail.id ?? '';
  const reload = (id: string) => void detailCubit.getOrderDetail(id);
  // Takes the id when the dialog is opened and returns the handler for its result. A dismissed
  // dialog resolves undefined, which fails the check, so nothing is fetched.
  const reloadOnSave = (id: string) => (saved: true | undefined) => {
    if (saved === true) reload(id);
  };

  const processOrder = () => {
    // A pick-up order passes straight to the confirmation. Any other order with resiAdded false
    // gets the red message and stops here, before a request can be sent.
    if (!isPickUp(detail) && !visit.resiAdded) {
      snackBar.clear();
      snackBar.show({ text: ADD_RESI_FIRST, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
      return;
    }
    alertConfirm(navigator, {
      title: 'Mohon Periksa Kembali',
      subMessage: 'Proses ini tidak bisa dibatalkan',
      // The outcome is not handled here; whoever watches ProcessOrderCubit has to react to it.
      onOk: () => void processCubit.processOrder(visit.routeId),
    });
  };

  const addResi = () => {
    void popUpAddResi(navigator, {
      id: detailId,
      controller: visit.addResiText,
      onSaved: visit.markResiAdded,
      updateResi: visit.useCases.updateResi,
    }).then(reloadOnSave(visit.routeId));
  };

  const editResi = () => {
    // Set before opening, so the dialog starts from the loaded number and an abandoned edit is
    // overwritten.
    visit.editResiText.setText(detail.shipping?.shippingNumber ?? '');
    void popUpUpdateResi(navigator, {
      id: detailId,
      controller: visit.editResiText,
      updateResi: visit.useCases.updateResi,
    }).then(reloadOnSave(detailId));
  };

  const editNote = () => {
    visit.noteText.setText(detail.notes ?? '');
    void popUpAddNoteForm(navigator, {
      id: detailId,
      controller: visit.noteText,
      addNote: visit.useCases.addNote,
    }).then(reloadOnSave(detailId));
  };

  const trackShipment = () => {
    const url = trackingUrl(
      FlavorConfig.instance.values.commerceBaseUrl,
      detail.shipping?.shippingCode,
      detail.shipping?.shippingNumber,
    );
    void openWebView(navigator, new WebViewData(url, 'Lacak Pengiriman'));
  };

  // These functions are new on each render because they close over the current detail and visit;
  // as effect dependencies they would fire every time.
  return { reload, processOrder, addResi, editResi, editNote, trackShipment };
}
