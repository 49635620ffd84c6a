import { useLayoutEffect, useState, type ReactNode } from 'react';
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

/**
 * False in the home's first commit, true from the next one, which React renders at once, in the same task and
 * before the screen is painted: the first loads go out from the first commit's effects, and their answers travel
 * while the selected tab is being built (the hidden ones follow once the frame is drawn, `StackedTabs`). No
 * answer is handled before the end of that task, so the shown tab's listeners are subscribed before the first
 * answer arrives, as the home's own are; a hidden tab reads its holders' state when it is built.
 */
function useBuiltAfterFirstLoads(): boolean {
  const [built, setBuilt] = useState(false);
  // The render this cascades is the point: it follows at once, in the same task.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setBuilt(true), []);
  return built;
}

/** The dealer home's body: its five tabs, each built once and kept, the selected one shown. */
export function HomeWidget() {
  const [tabs] = useState(createTabs);
  const index = useCubitState(useCubit(HomeNavCubit));
  useProfileListener();
  useNewItemPrompts();
  // Last: the listeners above are subscribed before the first answers can arrive.
  useFirstLoads();
  const built = useBuiltAfterFirstLoads();
  if (!built) return null;
  return (
    <ForceUpdateAlert>
      <StackedTabs tabs={tabs} index={index} testIdPrefix="home-tab" bottomBar={<HomeBottomNav />} />
    </ForceUpdateAlert>
  );
}
