import { useEffect, useRef } from 'react';
import { useCubit } from '@core/platform/cubit_react';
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
 * its prompt would be lost). A ref keeps StrictMode's second run from asking twice.
 */
export function useFirstLoads(): void {
  const holders = {
    profile: useCubit(ProfileCubit),
    dailyBooking: useCubit(DashboardDailyBookingCubit),
    dailyTransaction: useCubit(DashboardDailyTransactionCubit),
    listChat: useCubit(ListChatCubit),
    allLastChat: useCubit(AllLastChatCubit),
    customerChat: useCubit(DashboardCustomerChatCubit),
    products: useCubit(ProductsCubit),
    unreadCount: useCubit(NotificationsCountCubit),
  };
  const latest = useRef(holders);
  latest.current = holders;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const h = latest.current;
    void h.profile.getProfile();
    void h.dailyBooking.getDahboardDailyBooking();
    void h.dailyTransaction.getDahboardDailyTransaction();
    void h.listChat.getListChat();
    void h.allLastChat.getAllLastChat();
    void h.customerChat.getDashboardCustomerChat();
    void h.products.getProducts(true);
    void h.unreadCount.getNotificationsCount();
  }, []);
}
