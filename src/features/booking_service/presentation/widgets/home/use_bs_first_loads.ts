import { useEffect, useRef } from 'react';
import { useCubit } from '@core/platform/state/cubit_react';
import { BsBookingStatus } from '@features/booking_service/presentation/cubit/bs_booking_status';
import { BsDashboardCubit } from '@features/booking_service/presentation/cubit/bs_dashboard_cubit';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import { BsNotificationsCountCubit } from '@features/booking_service/presentation/cubit/bs_notifications_count_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { SetStatusCubit } from '@features/booking_service/presentation/cubit/set_status_cubit';

/**
 * The home start: the unread count, the stored dealer's counters, the status label back to "Semua" and the first
 * page of the list. The label is set before the list loads and the list loads with the stored filters, as every
 * later load does, so the list and the filters its header shows always agree (dates kept from an earlier
 * session apply at once). From an effect declared after the home's listeners, once; a ref keeps StrictMode's
 * second run from asking twice.
 */
export function useBsFirstLoads(values: BsSessionValues): void {
  const unreadCount = useCubit(BsNotificationsCountCubit);
  const dashboard = useCubit(BsDashboardCubit);
  const list = useCubit(BsListBookingCubit);
  const status = useCubit(SetStatusCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void unreadCount.getBsNotificationsCount();
    void dashboard.getBsDashboard(values.dealerId);
    status.changeStatus(BsBookingStatus.all);
    void list.reloadWithStoredFilters();
  }, [unreadCount, dashboard, list, status, values]);
}
