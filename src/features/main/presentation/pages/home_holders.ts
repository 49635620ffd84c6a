import type { ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { PushTokenSource } from '@core/platform/push/push_token_source';
import { AllLastChatCubit } from '@features/chat';
import { DashboardCustomerChatCubit } from '@features/chat';
import { GetAllLastChat } from '@features/chat';
import { GetDashboardCustomerChat } from '@features/chat';
import { GetListChat } from '@features/chat';
import { ListChatCubit } from '@features/chat';
import { GetProducts } from '@features/product';
import { ProductsCubit } from '@features/product';
import { GetDashboardDailyBooking } from '@features/transaction';
import { GetDashboardDailyTransaction } from '@features/transaction';
import { SearchTransaction } from '@features/transaction';
import { DashboardDailyBookingCubit } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { SearchTransactionCubit } from '@features/transaction';
import { AddDevice } from '@features/user';
import { ClearSession } from '@features/user';
import { ClearSessionCubit } from '@features/user';
import { DeleteDevice } from '@features/user';
import { DeleteDeviceCubit } from '@features/user';
import { DeviceFirebaseCubit } from '@features/user';
import { GetProfile } from '@features/user';
import { ProfileCubit } from '@features/user';
import { UpdateStatusDealer } from '@features/user';
import { UpdateStatusDealerCubit } from '@features/user';
import { HomeNavCubit } from '@features/main/presentation/cubit/home_nav_cubit';

/**
 * The holders the dealer home shares with its tabs, in the order they are provided. Each is made at its
 * first read; their first loads are started by the home once its listeners are in place (`useFirstLoads`).
 * The session clearer is the home's own, beside the application-wide one.
 */
export function homeHolders(): ProviderEntry[] {
  return [
    { type: HomeNavCubit, create: () => new HomeNavCubit() },
    { type: ProfileCubit, create: () => new ProfileCubit(myDI.get(GetProfile)) },
    { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
    {
      type: DashboardDailyBookingCubit,
      create: () => new DashboardDailyBookingCubit(myDI.get(GetDashboardDailyBooking)),
    },
    {
      type: DashboardDailyTransactionCubit,
      create: () => new DashboardDailyTransactionCubit(myDI.get(GetDashboardDailyTransaction)),
    },
    { type: ListChatCubit, create: () => new ListChatCubit(myDI.get(GetListChat)) },
    { type: AllLastChatCubit, create: () => new AllLastChatCubit(myDI.get(GetAllLastChat)) },
    {
      type: DashboardCustomerChatCubit,
      create: () => new DashboardCustomerChatCubit(myDI.get(GetDashboardCustomerChat)),
    },
    { type: SearchTransactionCubit, create: () => new SearchTransactionCubit(myDI.get(SearchTransaction)) },
    {
      type: DeviceFirebaseCubit,
      create: () => new DeviceFirebaseCubit(myDI.get(AddDevice), myDI.get(PushTokenSource)),
    },
    {
      type: DeleteDeviceCubit,
      // It has no operation; its use case is looked up all the same, so a wiring without it fails here.
      create: () => {
        myDI.get(DeleteDevice);
        return new DeleteDeviceCubit();
      },
    },
    { type: UpdateStatusDealerCubit, create: () => new UpdateStatusDealerCubit(myDI.get(UpdateStatusDealer)) },
    { type: ProductsCubit, create: () => new ProductsCubit(myDI.get(GetProducts)) },
  ];
}
