import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { AddBsStallCubit } from '@features/booking_service/presentation/cubit/add_bs_stall_cubit';
import {
  AddBsStallDone,
  AddBsStallError,
  AddBsStallLoading,
  AddBsStallUnauthorized,
} from '@features/booking_service/presentation/cubit/add_bs_stall_state';
import { BsStallCubit } from '@features/booking_service/presentation/cubit/bs_stall_cubit';
import { BsStallUnauthorized } from '@features/booking_service/presentation/cubit/bs_stall_state';
import { useBsSessionExpiry } from '@features/booking_service/presentation/widgets/detail/use_bs_session_expiry';
import { BsDialogFrame } from './bs_dialog_frame';
import { BsStallBox, stallsOf } from './bs_stall_box';
import { ownStallOf } from './own_stall';
import { useBsDialogToken } from './use_bs_dialog_token';

export interface ConfirmBookingDialogProps {
  readonly record: BsBookingDetailResponse;
  /** `true` once the stall was added and its success message closed; nothing otherwise. */
  readonly close: (changed?: true) => void;
}

/**
 * Confirms an open booking on a stall chosen from the dealer's free stalls of its date. The booking's own stall
 * is chosen at the start when the list holds it; "Ya" stays grey until a stall is chosen, and shows its loading
 * form until the staff id is known.
 */
export function ConfirmBookingDialog({ record, close }: ConfirmBookingDialogProps) {
  const navigator = useNavigator();
  const expire = useBsSessionExpiry();
  const staffId = useBsDialogToken(() => close(), expire);
  const stallCubit = useCubit(BsStallCubit);
  const stallState = useCubitState(stallCubit);
  const add = useCubit(AddBsStallCubit);
  const addState = useCubitState(add);
  // undefined: nothing picked yet, so the booking's own stall stands when offered; null: picked nothing.
  const [picked, setPicked] = useState<number | null | undefined>(undefined);

  useCubitListener(stallCubit, (s) => {
    if (s instanceof BsStallUnauthorized) expire();
  });
  useCubitListener(add, (s) => {
    if (s instanceof AddBsStallDone)
      alertSuccess(navigator, { message: 'Booking berhasil dikonfirmasi!', onClose: () => close(true) });
    else if (s instanceof AddBsStallError) alertError(navigator, { message: s.message });
    else if (s instanceof AddBsStallUnauthorized) expire();
  });

  const stalls = stallsOf(stallState);
  const own = ownStallOf(record.stall);
  const selected =
    picked === undefined ? (own !== undefined && stalls.includes(own) ? own : undefined) : (picked ?? undefined);

  const confirm = (stall: number, sroId: string) =>
    alertConfirm(navigator, {
      title: 'Apakah Anda yakin?',
      onOk: () =>
        void add.addBsStall({
          dealerId: record.dealerId,
          serviceId: record.id,
          dealerName: record.dealerService?.name,
          sroId,
          stall,
        }),
    });

  return (
    <BsDialogFrame
      onLater={() => close()}
      yesLoading={staffId === undefined || addState instanceof AddBsStallLoading}
      onYes={selected !== undefined && staffId !== undefined ? () => confirm(selected, staffId) : undefined}
    >
      <BsStallBox state={stallState} stalls={stalls} selected={selected} onSelect={(s) => setPicked(s ?? null)} />
    </BsDialogFrame>
  );
}
