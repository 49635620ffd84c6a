import { useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { ForceUpdateAlert } from '@core/widget/force_update_alert';
import { StackedTabs } from '@core/widget/stacked_tabs';
import { CustomerChatWidget } from '@features/chat';
import { ProductDealerWidget } from '@features/product';
import { HomeNavCubit } from '@features/main/presentation/cubit/home_nav_cubit';
import { AccountWidget } from '@features/main/presentation/widgets/account/account_widget';
import { DashboardWidget } from '@features/main/presentation/widgets/dashboard/dashboard_widget';
import { TransactionWidget } from '@features/main/presentation/widgets/transaction_widget';
import { HomeBottomNav } from './home_bottom_nav';
import { useFirstLoads } from './use_first_loads';
import { useNewItemPrompts } from './use_new_item_prompts';
import { useProfileListener } from './use_session_listeners';

/** The five tabs, made once for the life of the home, in the bottom bar's order. */
function createTabs(): readonly ReactNode[] {
  return [
    <DashboardWidget key="dashboard" />,
    <TransactionWidget key="transactions" />,
    <CustomerChatWidget key="chat" />,
    <ProductDealerWidget key="products" />,
    <AccountWidget key="account" />,
  ];
}

/** The dealer home's body: its five tabs, all built, the selected one shown. */
export function HomeWidget() {
  const [tabs] = useState(createTabs);
  const index = useCubitState(useCubit(HomeNavCubit));
  useProfileListener();
  useNewItemPrompts();
  // Last: the listeners above are subscribed before the first answers can arrive.
  useFirstLoads();
  return (
    <ForceUpdateAlert>
      <StackedTabs tabs={tabs} index={index} testIdPrefix="home-tab" bottomBar={<HomeBottomNav />} />
    </ForceUpdateAlert>
  );
}
