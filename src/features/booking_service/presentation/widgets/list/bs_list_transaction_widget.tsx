import { useCubit } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { BsTopHomeWidget } from '@features/booking_service/presentation/widgets/home/bs_top_home_widget';
import { BsListFilterSection } from './bs_list_filter_section';
import { BsListSection } from './bs_list_section';
import './bs_list_transaction_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

/** Tab 1 of the service home: the dealer's bookings, filtered by status and dates, page by page in one scroll. */
export function BsListTransactionWidget({ values }: { readonly values: BsSessionValues }) {
  const list = useCubit(BsListBookingCubit);
  return (
    <div className="bs-list-transaction-widget" data-testid="bs-list-transaction">
      {/* The pull lets go at once: the list shows its own loading view meanwhile. */}
      <RefreshIndicator
        onRefresh={() => void list.reloadWithStoredFilters()}
        color={KestroColors.primary}
        className={PAGE_FILL}
      >
        <BsTopHomeWidget />
        <BsListFilterSection values={values} />
        <BsListSection values={values} />
        <div className="bs-list-transaction-widget__bottom-space" />
      </RefreshIndicator>
    </div>
  );
}
