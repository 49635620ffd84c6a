import { useRef } from 'react';
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { alertConfirm } from '@core/widget/dialog_widget';
import { DashboardCustomerChatCubit } from '@features/chat';
import { DashboardCustomerChatDone } from '@features/chat';
import { BookingDataArgs } from '@features/transaction';
import { DashboardDailyBookingCubit } from '@features/transaction';
import { DashboardDailyBookingDone } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { DashboardDailyTransactionDone } from '@features/transaction';
import { OrderDataArgs } from '@features/transaction';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';
import { counterAt, counterStatus, isQuietCounter } from '@features/main/presentation/widgets/counter_rules';

const SUB_MESSAGE = 'Apakah Anda ingin melihatnya?';
const LATER = 'Nanti';

/**
 * The three new-item prompts of the dealer home. They share one flag, so the order in which the counter
 * answers arrive decides which prompt shows:
 * - a daily counter that reports something asks when the flag is down (and raises it), and only lowers the
 *   flag when it is up, so of two such answers in a row only the first asks;
 * - the chat counters ask only while the home is the top entry (no page or dialog above it); otherwise, or
 *   when the flag is up, they stay silent, and they leave the flag raised either way.
 * "Nanti" lowers the flag; a "Ya" on a list prompt leaves it up; a tap outside changes nothing.
 */
export function useNewItemPrompts(): void {
  const navigator = useNavigator();
  const { id: homeEntry } = useRouteEntry();
  const homeNav = useCubit(HomeNavCubit);
  const isPopupShown = useRef(false);
  const lower = () => {
    isPopupShown.current = false;
  };

  /** A daily counter's answer: ask, or lower the flag when it is up already. */
  const onDailyCounter = (title: string, open: () => void) => {
    if (isPopupShown.current) {
      lower();
      return;
    }
    isPopupShown.current = true;
    alertConfirm(navigator, { title, subMessage: SUB_MESSAGE, cancelMessage: LATER, onOk: open, onCancel: lower });
  };

  useCubitListener(useCubit(DashboardDailyTransactionCubit), (state) => {
    if (!(state instanceof DashboardDailyTransactionDone) || isQuietCounter(state.data)) return;
    const status = counterStatus(counterAt(state.data, 0));
    onDailyCounter(
      'Ada order yang sudah dibayar!',
      () => void navigator.pushNamed('apps.pages.order_data', new OrderDataArgs(status)),
    );
  });

  useCubitListener(useCubit(DashboardDailyBookingCubit), (state) => {
    if (!(state instanceof DashboardDailyBookingDone) || isQuietCounter(state.data)) return;
    const status = counterStatus(counterAt(state.data, 0));
    onDailyCounter(
      'Ada booking baru!',
      () => void navigator.pushNamed('apps.pages.booking_data', new BookingDataArgs(status)),
    );
  });

  useCubitListener(useCubit(DashboardCustomerChatCubit), (state) => {
    if (!(state instanceof DashboardCustomerChatDone) || isQuietCounter(state.data) || isPopupShown.current) return;
    isPopupShown.current = true;
    if (!navigator.isCurrent(homeEntry)) return;
    alertConfirm(navigator, {
      title: 'Ada chat baru!',
      subMessage: SUB_MESSAGE,
      cancelMessage: LATER,
      onOk: () => {
        lower();
        homeNav.change(HomeTab.customerChat);
      },
      onCancel: lower,
    });
  });
}
