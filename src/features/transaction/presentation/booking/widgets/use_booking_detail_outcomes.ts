/*
 * Turns the states published by the booking cubits into dialogs, reloads and navigation. The
 * detail listener may ask to start processing, which feeds the process cubit; its result comes
 * back through the listener shared with confirmation. Processing and confirming reload the detail
 * after their success dialog closes, cancelling leaves the page, and an ongkir update reloads with
 * the id kept in the visit's ref.
 */
import { useRef } from 'react';
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { BookingDetailDone } from '@features/transaction/presentation/cubit/booking_detail_state';
import { CancelBookingCubit } from '@features/transaction/presentation/cubit/cancel_booking_cubit';
import { CancelBookingDone, CancelBookingError } from '@features/transaction/presentation/cubit/cancel_booking_state';
import { ConfirmBookingCubit } from '@features/transaction/presentation/cubit/confirm_booking_cubit';
import {
  ConfirmBookingDone,
  ConfirmBookingError,
} from '@features/transaction/presentation/cubit/confirm_booking_state';
import { ProcessBookingCubit } from '@features/transaction/presentation/cubit/process_booking_cubit';
import {
  ProcessBookingDone,
  ProcessBookingError,
} from '@features/transaction/presentation/cubit/process_booking_state';
import { UpdateOngkirCubit } from '@features/transaction/presentation/cubit/update_ongkir_cubit';
import { UpdateOngkirDone, UpdateOngkirError } from '@features/transaction/presentation/cubit/update_ongkir_state';
import { detailOf } from './booking_detail_rules';
import type { BookingVisit } from './booking_visit';

export const UPDATE_ONGKIR_FAILED = 'Gagal melakukan update ongkir';

/**
 * The page's reactions to what its holders publish. They live on the body, which stays mounted while the
 * booking reloads, so no outcome is lost to a loading view.
 */
export function useBookingDetailOutcomes(visit: BookingVisit): void {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const detailCubit = useCubit(BookingDetailCubit);
  const processCubit = useCubit(ProcessBookingCubit);
  const confirmCubit = useCubit(ConfirmBookingCubit);
  const cancelCubit = useCubit(CancelBookingCubit);
  const ongkirCubit = useCubit(UpdateOngkirCubit);
  // Asked once per visit, at the first load that shows the booking as pending.
  const prompt = useRef(true);
  const reload = (id: string) => void detailCubit.getBookingDetail(id);

  useCubitListener(detailCubit, (s) => {
    // All three conditions must hold. A first load with status 'Process' leaves the prompt armed,
    // so a later reload that shows 'Pending' still opens it.
    if (!(s instanceof BookingDetailDone) || detailOf(s.data)?.status !== 'Pending' || !prompt.current) return;
    // Cleared before the dialog opens rather than on its answer, so declining also counts as asked
    // and later reloads of a still pending booking stay quiet.
    prompt.current = false;
    alertConfirm(navigator, {
      title: 'Perhatian !!!',
      subMessage: 'Informasikan kepada customer bahwa Anda sedang memproses pesanan ini?',
      okMessage: 'Ya, Proses',
      cancelMessage: 'Nanti Saja',
      onOk: () => void processCubit.processBooking(visit.routeId),
    });
  });

  // Serves two cubits with different state unions, hence the unknown parameter. Initial and
  // loading states match neither branch and are ignored.
  const advanced = (s: unknown) => {
    if (s instanceof ProcessBookingDone || s instanceof ConfirmBookingDone) {
      // The reload waits for the dialog to close, so the success message is read before the detail
      // behind it changes.
      alertSuccess(navigator, { message: s.data.message, onClose: () => reload(visit.routeId) });
    } else if (s instanceof ProcessBookingError || s instanceof ConfirmBookingError) {
      alertError(navigator, { message: s.message });
    }
  };
  useCubitListener(processCubit, advanced);
  useCubitListener(confirmCubit, advanced);

  useCubitListener(cancelCubit, (s) => {
    if (s instanceof CancelBookingDone) {
      // Closes this page by its own entry id and hands back true as the result. Nothing is
      // reloaded here, since the page is going away.
      alertSuccess(navigator, { message: s.data.message, onClose: () => navigator.popEntry(entryId, true) });
    } else if (s instanceof CancelBookingError) {
      alertError(navigator, { message: s.message });
    }
  });

  useCubitListener(ongkirCubit, (s) => {
    // Success shows no dialog, only fresh data. Failure shows the fixed text above instead of the
    // message in the state.
    if (s instanceof UpdateOngkirDone) reload(visit.ongkirIdRef.current);
    else if (s instanceof UpdateOngkirError) alertError(navigator, { message: UPDATE_ONGKIR_FAILED });
  });
}
