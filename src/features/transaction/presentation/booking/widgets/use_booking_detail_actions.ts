/*
 * Builds the callbacks behind the booking detail's buttons. Cancel, process and confirm each open
 * a confirmation dialog and start their request only from its onOk, while the ongkir update starts
 * at once. Those requests are started without waiting for them, so their success and failure are
 * handled by the listeners in the outcomes hook. The visit object links the two hooks, carrying
 * the route id, the note text and the ref that tells which id to reload.
 */
import { useCubit } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertConfirm } from '@core/widget/dialog_widget';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { CancelBookingCubit } from '@features/transaction/presentation/cubit/cancel_booking_cubit';
import { ConfirmBookingCubit } from '@features/transaction/presentation/cubit/confirm_booking_cubit';
import { ProcessBookingCubit } from '@features/transaction/presentation/cubit/process_booking_cubit';
import { UpdateOngkirCubit } from '@features/transaction/presentation/cubit/update_ongkir_cubit';
import { popUpAddNoteForm } from '@features/transaction/presentation/order/widgets/note_dialog';
import type { BookingVisit } from './booking_visit';

export interface BookingDetailActions {
  readonly refresh: () => Promise<void>;
  readonly cancelBooking: () => void;
  readonly processBooking: () => void;
  readonly confirmBooking: () => void;
  readonly updateOngkir: () => void;
  readonly editNote: () => void;
}

const IRREVERSIBLE = 'Proses ini tidak bisa dibatalkan';

/**
 * The detail's buttons. The status steps go out with the id the page was opened with; everything else with
 * the loaded record's own id, and each reload uses the id its table gives (see the outcomes hook).
 */
export function useBookingDetailActions(detail: BookingDetailData, visit: BookingVisit): BookingDetailActions {
  const navigator = useNavigator();
  const detailCubit = useCubit(BookingDetailCubit);
  const processCubit = useCubit(ProcessBookingCubit);
  const confirmCubit = useCubit(ConfirmBookingCubit);
  const cancelCubit = useCubit(CancelBookingCubit);
  const ongkirCubit = useCubit(UpdateOngkirCubit);
  const detailId = detail.id ?? '';
  // Written by updateOngkir below and read by the outcomes hook once the update is done.
  const { ongkirIdRef } = visit;

  return {
    // Returns the promise instead of discarding it, so the caller can wait for the reload to end.
    refresh: () => detailCubit.getBookingDetail(detailId),
    cancelBooking: () =>
      alertConfirm(navigator, {
        title: 'Apakah Anda yakin?',
        subMessage: IRREVERSIBLE,
        onOk: () => void cancelCubit.cancelBooking(detailId),
      }),
    processBooking: () =>
      alertConfirm(navigator, {
        title: 'Mohon Periksa Kembali',
        subMessage: IRREVERSIBLE,
        onOk: () => void processCubit.processBooking(visit.routeId),
      }),
    confirmBooking: () =>
      alertConfirm(navigator, {
        title: 'Mohon Periksa Kembali',
        subMessage: IRREVERSIBLE,
        onOk: () => void confirmCubit.confirmBooking(visit.routeId),
      }),
    updateOngkir: () => {
      // Recorded before the request starts, because the outcomes hook reloads with whatever id the
      // ref holds when the done state arrives.
      ongkirIdRef.current = detailId;
      void ongkirCubit.update(detailId);
    },
    editNote: () => {
      // The text holder belongs to the visit, so it is refilled from the record before each
      // opening; otherwise text from an abandoned edit could reappear.
      visit.noteText.setText(detail.notes ?? '');
      void popUpAddNoteForm(navigator, {
        id: detailId,
        controller: visit.noteText,
        addNote: visit.useCases.addNote,
      }).then((saved) => {
        // A dialog closed with anything but true leaves the loaded detail as it is.
        if (saved === true) void detailCubit.getBookingDetail(detailId);
      });
    },
  };
}
