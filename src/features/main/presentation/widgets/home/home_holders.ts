import type { ProviderEntry } from '../../../../../core/platform/cubit_react';
import { myDI } from '../../../../../core/platform/locator';
import { AllLastChatCubit } from '../../../../chat/presentation/cubit/all_last_chat_cubit';
import { DashboardCustomerChatCubit } from '../../../../chat/presentation/cubit/dashboard_customer_chat_cubit';
import { ListChatCubit } from '../../../../chat/presentation/cubit/list_chat_cubit';
import { ProductsCubit } from '../../../../product/presentation/cubit/products_cubit';
import { GetDashboardDailyBooking } from '../../../../transaction/domain/usecases/get_dashboard_daily_booking';
import { GetDashboardDailyTransaction } from '../../../../transaction/domain/usecases/get_dashboard_daily_transaction';
import { SearchTransaction } from '../../../../transaction/domain/usecases/search_transaction';
import { DashboardDailyBookingCubit } from '../../../../transaction/presentation/cubit/dashboarddailybooking/dashboard_daily_booking_cubit';
import { DashboardDailyTransactionCubit } from '../../../../transaction/presentation/cubit/dashboarddailytransaction/dashboard_daily_transaction_cubit';
import { SearchTransactionCubit } from '../../../../transaction/presentation/cubit/searchtransaction/search_transaction_cubit';
import { ClearSessionCubit } from '../../../../user/presentation/cubit/clear_session_cubit';
import { DeleteDevice } from '../../../../user/domain/usecases/delete_device';
import { DeleteDeviceCubit } from '../../../../user/presentation/cubit/delete_device_cubit';
import { DeviceFirebaseCubit } from '../../../../user/presentation/cubit/device_firebase_cubit';
import { ProfileCubit } from '../../../../user/presentation/cubit/profile_cubit';
import { UpdateStatusDealerCubit } from '../../../../user/presentation/cubit/update_status_dealer_cubit';
import { HomeNavCubit } from '../../cubit/home_nav_cubit';

/**
 * The holders the dealer home shares with its tabs, in the order they are provided. Each is made at its
 * first read; their first loads are started by the home once its listeners are in place (`useFirstLoads`).
 * The session clearer is the home's own, beside the application-wide one.
 */
export function homeHolders(): ProviderEntry[] {
  return [
    { type: HomeNavCubit, create: () => new HomeNavCubit() },
    { type: ProfileCubit, create: () => new ProfileCubit() },
    { type: ClearSessionCubit, create: () => new ClearSessionCubit() },
    { type: DashboardDailyBookingCubit, create: () => new DashboardDailyBookingCubit(myDI.get(GetDashboardDailyBooking)) },
    {
      type: DashboardDailyTransactionCubit,
      create: () => new DashboardDailyTransactionCubit(myDI.get(GetDashboardDailyTransaction)),
    },
    { type: ListChatCubit, create: () => new ListChatCubit() },
    { type: AllLastChatCubit, create: () => new AllLastChatCubit() },
    { type: DashboardCustomerChatCubit, create: () => new DashboardCustomerChatCubit() },
    { type: SearchTransactionCubit, create: () => new SearchTransactionCubit(myDI.get(SearchTransaction)) },
    { type: DeviceFirebaseCubit, create: () => new DeviceFirebaseCubit() },
    {
      type: DeleteDeviceCubit,
      // It has no operation; its use case is looked up all the same, so a wiring without it fails here.
      create: () => {
        myDI.get(DeleteDevice);
        return new DeleteDeviceCubit();
      },
    },
    { type: UpdateStatusDealerCubit, create: () => new UpdateStatusDealerCubit() },
    { type: ProductsCubit, create: () => new ProductsCubit() },
  ];
}
