/*
 * Wires up the visit confirmation dialog: it shows the dialog through the navigator and gives it
 * the state holders it works with. Two of them load data for the booking's dealer and date, and a
 * third checks the token. The visit confirmation and the session clearing have no load, so they do
 * nothing until the dialog calls them. The record passes unchanged to the dialog, and the dialog's
 * `close` settles the promise the caller waits on.
 */
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { ClearSession, ClearSessionCubit } from '@features/user';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsVisitConfirm } from '@features/booking_service/domain/usecases/bs_visit_confirm';
import { GetBsSchedule } from '@features/booking_service/domain/usecases/get_bs_schedule';
import { GetBsStall } from '@features/booking_service/domain/usecases/get_bs_stall';
import { BsScheduleCubit } from '@features/booking_service/presentation/cubit/bs_schedule_cubit';
import { BsStallCubit } from '@features/booking_service/presentation/cubit/bs_stall_cubit';
import { BsVisitConfirmCubit } from '@features/booking_service/presentation/cubit/bs_visit_confirm_cubit';
import { BS_DIALOG_BARRIER } from './confirm_booking_dialog_route';
import { VisitConfirmBookingDialog } from '@features/booking_service/presentation/widgets/dialogs/visit_confirm_booking_dialog';
import { checkedTokenProvider } from '@features/booking_service/presentation/pages/checked_token_provider';

/** Opens the visit dialog for a confirmed booking; completes with `true` once the visit was confirmed. */
export function openVisitConfirmBookingDialog(
  navigator: AppNavigator,
  record: BsBookingDetailResponse,
): Promise<boolean | undefined> {
  // The result may also be undefined, so a caller has to compare it with `true` before it treats
  // the booking as changed.
  return navigator.showDialog<boolean>(
    (close) => (
      <MultiCubitProvider
        providers={[
          {
            type: BsStallCubit,
            create: () => new BsStallCubit(myDI.get(GetBsStall)),
            // Dealer and date go in as the record holds them, with no check here for an absent
            // one; `void` drops the promise, so nothing in this function waits for the stalls.
            load: (c: BsStallCubit) => void c.getBsStall(record.dealerId, record.date),
          },
          { type: BsVisitConfirmCubit, create: () => new BsVisitConfirmCubit(myDI.get(BsVisitConfirm)) },
          checkedTokenProvider(),
          {
            type: BsScheduleCubit,
            create: () => new BsScheduleCubit(myDI.get(GetBsSchedule)),
            // Same dealer and date as the stall load, so that stalls and schedule describe the
            // same day; the two loads don't wait for each other.
            load: (c: BsScheduleCubit) => void c.getBsSchedule(record.dealerId, record.date),
          },
          { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
        ]}
      >
        <VisitConfirmBookingDialog record={record} close={close} />
      </MultiCubitProvider>
    ),
    { barrierDismissible: true, barrierColor: BS_DIALOG_BARRIER },
  );
}
