import { useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { ForceUpdateAlert } from '@core/widget/force_update_alert';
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

/** The dealer home's body: every tab stays built (their listeners live on), the selected one shown. */
export function HomeWidget() {
  const [tabs] = useState(createTabs);
  const index = useCubitState(useCubit(HomeNavCubit));
  useProfileListener();
  useNewItemPrompts();
  // Last: the listeners above are subscribed before the first answers can arrive.
  useFirstLoads();
  return (
    <ForceUpdateAlert>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {tabs.map((tab, i) => (
            <div
              key={i}
              data-testid={`home-tab-${i}`}
              aria-hidden={i !== index}
              inert={i !== index}
              // Hidden tabs keep their layout, so their scroll positions survive a switch.
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                visibility: i === index ? 'visible' : 'hidden',
              }}
            >
              {tab}
            </div>
          ))}
        </div>
        <HomeBottomNav />
      </div>
    </ForceUpdateAlert>
  );
}
