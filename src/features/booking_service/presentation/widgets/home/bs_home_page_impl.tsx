import { useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { ForceUpdateAlert } from '@core/widget/force_update_alert';
import { StackedTabs } from '@core/widget/stacked_tabs';
import { BsHomeNavCubit } from '@features/booking_service/presentation/cubit/bs_home_nav_cubit';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { BsDashboardWidget } from '@features/booking_service/presentation/widgets/dashboard/bs_dashboard_widget';
import { BsListTransactionWidget } from '@features/booking_service/presentation/widgets/list/bs_list_transaction_widget';
import { BsHomeBottomNav } from './bs_home_bottom_nav';
import { useBsFirstLoads } from './use_bs_first_loads';
import { useBsSessionListeners } from './use_bs_session_listeners';

/** The two tabs, made once for the life of the home, in the bottom bar's order. */
function createTabs(values: BsSessionValues): readonly ReactNode[] {
  return [
    <BsDashboardWidget key="dashboard" values={values} />,
    <BsListTransactionWidget key="transaction" values={values} />,
  ];
}

/** The service home's body: both tabs stay built (their listeners and lists live on), the selected one shown. */
export function BsHomePageImpl({ values }: { readonly values: BsSessionValues }) {
  const [tabs] = useState(() => createTabs(values));
  const index = useCubitState(useCubit(BsHomeNavCubit));
  useBsSessionListeners(values);
  // Last: the listeners above are subscribed before the first answers can arrive.
  useBsFirstLoads(values);
  return (
    <ForceUpdateAlert>
      <StackedTabs tabs={tabs} index={index} testIdPrefix="bs-home-tab" bottomBar={<BsHomeBottomNav />} />
    </ForceUpdateAlert>
  );
}
