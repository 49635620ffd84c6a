import type { ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { PushTokenSource } from '@core/platform/push/push_token_source';
import { ClearSession, ClearSessionCubit } from '@features/user';
import { BsAddDevice } from '@features/booking_service/domain/usecases/bs_add_device';
import { BsDeleteDevice } from '@features/booking_service/domain/usecases/bs_delete_device';
import { GetBsDashboard } from '@features/booking_service/domain/usecases/get_bs_dashboard';
import { GetBsListBooking } from '@features/booking_service/domain/usecases/get_bs_list_booking';
import { GetBsNotificationsCount } from '@features/booking_service/domain/usecases/get_bs_notifications_count';
import { BsAddDeviceCubit } from '@features/booking_service/presentation/cubit/bs_add_device_cubit';
import { BsDashboardCubit } from '@features/booking_service/presentation/cubit/bs_dashboard_cubit';
import { BsDeleteDeviceCubit } from '@features/booking_service/presentation/cubit/bs_delete_device_cubit';
import { BsHomeNavCubit } from '@features/booking_service/presentation/cubit/bs_home_nav_cubit';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import { BsNotificationsCountCubit } from '@features/booking_service/presentation/cubit/bs_notifications_count_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { SetStatusCubit } from '@features/booking_service/presentation/cubit/set_status_cubit';
import { checkedTokenProvider } from '@features/booking_service/presentation/pages/checked_token_provider';

/**
 * The holders the service home shares with its tabs, in the order they are provided; each is made at its first
 * read and closed with the home. The token check starts once the home's listener that reads it has mounted;
 * the other first loads wait for the home's listeners (`useBsFirstLoads`). The unread count and the session
 * clearer are the home's own, in place of the application-wide ones.
 */
export function bsHomeHolders(values: BsSessionValues): ProviderEntry[] {
  return [
    { type: BsHomeNavCubit, create: () => new BsHomeNavCubit() },
    { type: BsNotificationsCountCubit, create: () => new BsNotificationsCountCubit(myDI.get(GetBsNotificationsCount)) },
    { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
    {
      type: BsDeleteDeviceCubit,
      create: () => new BsDeleteDeviceCubit(myDI.get(BsDeleteDevice), myDI.get(PushTokenSource)),
    },
    { type: BsDashboardCubit, create: () => new BsDashboardCubit(myDI.get(GetBsDashboard)) },
    { type: BsListBookingCubit, create: () => new BsListBookingCubit(myDI.get(GetBsListBooking), values) },
    checkedTokenProvider(),
    { type: BsAddDeviceCubit, create: () => new BsAddDeviceCubit(myDI.get(BsAddDevice), myDI.get(PushTokenSource)) },
    { type: SetStatusCubit, create: () => new SetStatusCubit(values) },
  ];
}
