import { useEffect, useRef } from 'react';
import { useCubit } from '@core/platform/state/cubit_react';
import { AllLastChatCubit } from '@features/chat';
import { DashboardCustomerChatCubit } from '@features/chat';
import { ListChatCubit } from '@features/chat';
import { ProductsCubit } from '@features/product';
import { DashboardDailyBookingCubit } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { NotificationsCountCubit } from '@features/user';
import { ProfileCubit } from '@features/user';

/**
 * Starts the home's first loads: the profile, both daily counters, the chat counters, the conversation list
 * and its realtime stream, the first product page and the unread count, all at once.
 *
 * They start from an effect declared after the home's listeners, so those are subscribed before any answer
 * can arrive (an answer that came between a render and its effects would otherwise reach no listener, and
 * its prompt would be lost). The home's first commit holds only those listeners and this hook: the requests
 * go out before the tabs are built, in the commit that follows in the same task (`HomeWidget`). A ref keeps
 * StrictMode's second run from asking twice.
 */
export function useFirstLoads(): void {
  const profile = useCubit(ProfileCubit);
  const dailyBooking = useCubit(DashboardDailyBookingCubit);
  const dailyTransaction = useCubit(DashboardDailyTransactionCubit);
  const listChat = useCubit(ListChatCubit);
  const allLastChat = useCubit(AllLastChatCubit);
  const customerChat = useCubit(DashboardCustomerChatCubit);
  const products = useCubit(ProductsCubit);
  const unreadCount = useCubit(NotificationsCountCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void profile.getProfile();
    void dailyBooking.getDahboardDailyBooking();
    void dailyTransaction.getDahboardDailyTransaction();
    void listChat.getListChat();
    void allLastChat.getAllLastChat();
    void customerChat.getDashboardCustomerChat();
    void products.getProducts(true);
    void unreadCount.getNotificationsCount();
  }, [profile, dailyBooking, dailyTransaction, listChat, allLastChat, customerChat, products, unreadCount]);
}
