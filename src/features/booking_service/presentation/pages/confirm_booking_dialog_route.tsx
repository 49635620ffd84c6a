import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import type { AppNavigator } from '@core/platform/navigation/navigator';
import { ClearSession, ClearSessionCubit } from '@features/user';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { AddBsStall } from '@features/booking_service/domain/usecases/add_bs_stall';
import { GetBsStall } from '@features/booking_service/domain/usecases/get_bs_stall';
import { AddBsStallCubit } from '@features/booking_service/presentation/cubit/add_bs_stall_cubit';
import { BsStallCubit } from '@features/booking_service/presentation/cubit/bs_stall_cubit';
import { ConfirmBookingDialog } from '@features/booking_service/presentation/widgets/dialogs/confirm_booking_dialog';
import { checkedTokenProvider } from '@features/booking_service/presentation/pages/checked_token_provider';

// The stall dialog is an entry of its own: like a page, it looks up what its holders run.
// A faint white veil; the dialog's own layer blurs what lies behind.
export const BS_DIALOG_BARRIER = 'rgba(255, 255, 255, 0.1)';

/** Opens the stall dialog for an open booking; completes with `true` once the booking was confirmed. */
export function openConfirmBookingDialog(
  navigator: AppNavigator,
  record: BsBookingDetailResponse,
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(
    (close) => (
      <MultiCubitProvider
        providers={[
          {
            type: BsStallCubit,
            create: () => new BsStallCubit(myDI.get(GetBsStall)),
            load: (c: BsStallCubit) => void c.getBsStall(record.dealerId, record.date),
          },
          { type: AddBsStallCubit, create: () => new AddBsStallCubit(myDI.get(AddBsStall)) },
          checkedTokenProvider(),
          { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
        ]}
      >
        <ConfirmBookingDialog record={record} close={close} />
      </MultiCubitProvider>
    ),
    { barrierDismissible: true, barrierColor: BS_DIALOG_BARRIER },
  );
}
