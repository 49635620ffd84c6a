/*
 * Lets staff confirm a customer's visit by choosing a stall, a day and an hour, then sends the
 * choice and reports the outcome. Three pieces of local state hold the choice, while separate
 * cubits hold the free stalls, the schedule and the confirmation request. Picking a new date
 * updates the state and starts both loads; when each answer arrives, its listener drops a choice
 * that the new day does not offer. "Ya" becomes active once the stall, day, hour and staff id are
 * all known, and it asks once more before sending. The dialog closes with true only after the
 * success message is closed.
 */
import { useState } from 'react';
import { format, startOfDay } from 'date-fns';
import { clock } from '@core/platform/time/clock';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { showDatePicker } from '@core/widget/date_picker_dialog';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsScheduleCubit } from '@features/booking_service/presentation/cubit/bs_schedule_cubit';
import { BsScheduleDone, BsScheduleUnauthorized } from '@features/booking_service/presentation/cubit/bs_schedule_state';
import { BsStallCubit } from '@features/booking_service/presentation/cubit/bs_stall_cubit';
import { BsStallDone, BsStallUnauthorized } from '@features/booking_service/presentation/cubit/bs_stall_state';
import { BsVisitConfirmCubit } from '@features/booking_service/presentation/cubit/bs_visit_confirm_cubit';
import {
  BsVisitConfirmDone,
  BsVisitConfirmError,
  BsVisitConfirmLoading,
  BsVisitConfirmUnauthorized,
} from '@features/booking_service/presentation/cubit/bs_visit_confirm_state';
import { useBsSessionExpiry } from '@features/booking_service/presentation/widgets/detail/use_bs_session_expiry';
import { BsDateBox } from './bs_date_box';
import { BsDialogFrame } from './bs_dialog_frame';
import { BsHourGrid, isOpenSlot, slotsOf } from './bs_hour_grid';
import { BsStallBox, stallsOf } from './bs_stall_box';
import { ownStallOf } from './own_stall';
import { useBsDialogToken } from './use_bs_dialog_token';
import { dayKey } from './visit_rules';

export interface VisitConfirmBookingDialogProps {
  readonly record: BsBookingDetailResponse;
  /** `true` once the visit was confirmed and its success message closed; nothing otherwise. */
  readonly close: (changed?: true) => void;
}

const LAST_DAY = new Date(2100, 0, 1);

/**
 * Confirms the customer's visit of a confirmed booking on a stall, a day and an hour, starting from the
 * booking's own. Another day reloads that day's free stalls and hours; a stall or hour that is not free on it is
 * cleared. The booking keeps its own stall and hour on its own day, where they are taken by itself.
 */
export function VisitConfirmBookingDialog({ record, close }: VisitConfirmBookingDialogProps) {
  const navigator = useNavigator();
  const expire = useBsSessionExpiry();
  const staffId = useBsDialogToken(() => close(), expire);
  const stallCubit = useCubit(BsStallCubit);
  const stallState = useCubitState(stallCubit);
  const scheduleCubit = useCubit(BsScheduleCubit);
  const scheduleState = useCubitState(scheduleCubit);
  const visit = useCubit(BsVisitConfirmCubit);
  const visitState = useCubitState(visit);

  const ownStall = ownStallOf(record.stall);
  // The initial values are read on the first render only; a later change of `record` would not
  // reset what the user has chosen.
  const [stall, setStall] = useState<number | undefined>(ownStall);
  const [date, setDate] = useState<string | undefined>(record.date);
  const [time, setTime] = useState<string | undefined>(record.time);

  const day = dayKey(date);
  // The undefined check matters: without it, two dates that cannot be read would compare as equal
  // and count as the booking's own day.
  const onOwnDay = day !== undefined && day === dayKey(record.date);
  const freeStalls = stallsOf(stallState);
  // With free stalls 1 and 3 and own stall 2, the list on the booking's day is 1, 3, 2; on another
  // day it stays 1, 3. The `includes` check avoids a double entry when the server already lists
  // the own stall.
  const stalls =
    onOwnDay && ownStall !== undefined && !freeStalls.includes(ownStall) ? [...freeStalls, ownStall] : freeStalls;

  useCubitListener(stallCubit, (s) => {
    if (s instanceof BsStallUnauthorized) expire();
    // Only a finished answer may clear the choice; while loading or after an error the chosen
    // stall stays.
    if (!(s instanceof BsStallDone)) return;
    const free = stallsOf(s);
    // The updater form judges the stall chosen when the answer arrives, which may differ from the
    // one chosen when the load began.
    setStall((current) =>
      current === undefined || free.includes(current) || (onOwnDay && current === ownStall) ? current : undefined,
    );
  });
  useCubitListener(scheduleCubit, (s) => {
    if (s instanceof BsScheduleUnauthorized) expire();
    if (!(s instanceof BsScheduleDone)) return;
    // Only open slots count, so an hour that is listed but full is cleared like one that is
    // missing. Hours are compared as full text, such as "09:00:00".
    const open = slotsOf(s)
      .filter(isOpenSlot)
      .map((slot) => slot.hour);
    setTime((current) =>
      current === undefined || open.includes(current) || (onOwnDay && current === record.time) ? current : undefined,
    );
  });
  useCubitListener(visit, (s) => {
    if (s instanceof BsVisitConfirmDone) {
      alertSuccess(navigator, { message: s.data?.response?.data?.pesan ?? '', onClose: () => close(true) });
    } else if (s instanceof BsVisitConfirmError) alertError(navigator, { message: s.message });
    else if (s instanceof BsVisitConfirmUnauthorized) expire();
  });

  const pickDate = async () => {
    const picked = await showDatePicker(navigator, {
      firstDate: startOfDay(clock.now()),
      lastDate: LAST_DAY,
      title: 'Pilih Tanggal',
    });
    if (!picked) return;
    const text = format(picked, 'yyyy-MM-dd');
    // Compares with the normalized `day`, not the raw `date`, so picking the same day again
    // neither reloads nor clears anything.
    if (text === day) return;
    setDate(text);
    // Passes `text` because `date` in this closure still holds the old value after `setDate`.
    // Neither load waits for the other, so their answers may arrive in either order.
    void stallCubit.getBsStall(record.dealerId, text);
    void scheduleCubit.getBsSchedule(record.dealerId, text);
  };

  // A date that cannot be read leaves `day` undefined and keeps "Ya" grey until a date is picked.
  const ready = stall !== undefined && day !== undefined && time !== undefined && staffId !== undefined;
  const confirm = () => {
    // Also narrows the types: past this line the compiler knows that stall, day, time and staff id
    // are defined.
    if (!ready) return;
    alertConfirm(navigator, {
      title: 'Apakah Anda yakin?',
      // Sends the values of the render in which "Ya" was pressed. `date` gets the normalized day,
      // not the text the booking came with.
      onOk: () =>
        void visit.bsVisitConfirm({
          dealerId: record.dealerId,
          serviceId: record.id,
          dealerName: record.dealerService?.name,
          sroId: staffId,
          stall,
          date: day,
          time,
        }),
    });
  };

  // The date box falls back to the raw text when it cannot be read as a day, and to "-" when there
  // is none.
  return (
    <BsDialogFrame
      onLater={() => close()}
      yesLoading={staffId === undefined || visitState instanceof BsVisitConfirmLoading}
      onYes={ready ? confirm : undefined}
    >
      <BsStallBox state={stallState} stalls={stalls} selected={stall} onSelect={setStall} />
      <BsDateBox text={day ?? date ?? '-'} onTap={() => void pickDate()} />
      <BsHourGrid state={scheduleState} selected={time} onSelect={setTime} />
    </BsDialogFrame>
  );
}
