/*
 * Uses the profile as the gate for the whole tab: an error gives a retry view, anything else that
 * is not done gives the loading view, and only a finished profile shows the sections. The sections
 * read their own cubits, so a counter that fails does not take the tab down. Pulling to refresh
 * asks those cubits again from here, and the new states reach the sections through their own
 * subscriptions.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { ErrorView } from '@core/widget/error_view';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { DashboardCustomerChatCubit } from '@features/chat';
import { DashboardDailyBookingCubit } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { NotificationsCountCubit } from '@features/user';
import { ProfileCubit } from '@features/user';
import { ProfileDone, ProfileError } from '@features/user';
import { CustomerChatSection } from './customer_chat_section';
import { DailyBookingSection } from './daily_booking_section';
import { DailyTransactionSection } from './daily_transaction_section';
import { DashboardHeader } from './dashboard_header';
import { DashboardSearchSection } from './dashboard_search_section';
import { DashboardUserSection } from './dashboard_user_section';
import './dashboard_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

/** Tab 0 of the dealer home: greeting, invoice search and the day's counters, shown once the profile is in. */
export function DashboardWidget() {
  // Kept with the tab, so the typed code survives the reloads that replace the content.
  const invoiceController = useKestroTextController();
  // These cubits are fetched here only to be asked again on a refresh. Of the five, just the
  // profile is subscribed to below, so a new counter answer does not render this widget.
  const profile = useCubit(ProfileCubit);
  const dailyBooking = useCubit(DashboardDailyBookingCubit);
  const dailyTransaction = useCubit(DashboardDailyTransactionCubit);
  const customerChat = useCubit(DashboardCustomerChatCubit);
  const unreadCount = useCubit(NotificationsCountCubit);
  const state = useCubitState(profile);

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (state instanceof ProfileError)
    return <ErrorView message={state.message} onRetry={() => void profile.getProfile()} />;
  if (!(state instanceof ProfileDone)) return <LoadingView />;

  // Each section shows its own loading view; the indicator closes at once.
  const refresh = () => {
    // The five requests run side by side and none is awaited, so a slow or failed one holds back
    // no other. The invoice search is left out, as it only runs on the user's demand.
    void profile.getProfile();
    void dailyBooking.getDahboardDailyBooking();
    void dailyTransaction.getDahboardDailyTransaction();
    void customerChat.getDashboardCustomerChat();
    void unreadCount.getNotificationsCount();
  };

  return (
    <RefreshIndicator onRefresh={refresh} className={PAGE_FILL}>
      <div data-testid="dashboard" className="dashboard-widget">
        <DashboardHeader />
        <DashboardUserSection name={state.data.user?.nama} />
        <DashboardSearchSection controller={invoiceController} />
        <CustomerChatSection />
        <DailyBookingSection />
        <DailyTransactionSection />
      </div>
    </RefreshIndicator>
  );
}
