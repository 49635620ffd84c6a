import { useCubit } from '@core/platform/state/cubit_react';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { KestroColors } from '@core/styles/kestro_colors';
import { BsDashboardCubit } from '@features/booking_service/presentation/cubit/bs_dashboard_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { BsTopHomeWidget } from '@features/booking_service/presentation/widgets/home/bs_top_home_widget';
import { BsDailyBookingSection } from './bs_daily_booking_section';
import { BsSearchSection } from './bs_search_section';
import { BsUserSection } from './bs_user_section';
import './bs_dashboard_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

/** Tab 0 of the service home: the dealer picker and bell, the invoice search and the day's counters. */
export function BsDashboardWidget({ values }: { readonly values: BsSessionValues }) {
  const dashboard = useCubit(BsDashboardCubit);
  // Kept with the tab, so the typed code survives the reloads that replace the counters.
  const invoiceController = useKestroTextController();
  const reloadCounters = () => void dashboard.getBsDashboard(values.dealerId);

  return (
    // The indicator closes at once; the counters show their own loading view meanwhile.
    <RefreshIndicator onRefresh={reloadCounters} color={KestroColors.primary} strokeWidth={2.5} className={PAGE_FILL}>
      <div className="bs-dashboard-widget" data-testid="bs-dashboard">
        <BsTopHomeWidget />
        <BsUserSection values={values} />
        <BsSearchSection controller={invoiceController} />
        <BsDailyBookingSection onRetry={reloadCounters} />
      </div>
    </RefreshIndicator>
  );
}
