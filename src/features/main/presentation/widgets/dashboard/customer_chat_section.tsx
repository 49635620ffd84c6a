import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import type { DashboardCustomerChatModel } from '@features/chat';
import { DashboardCustomerChatCubit } from '@features/chat';
import { DashboardCustomerChatDone, DashboardCustomerChatError } from '@features/chat';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';
import { counterAt, countersOf } from '@features/main/presentation/widgets/counter_rules';
import { CounterSection, type CounterSectionState } from './counter_section';
import { CounterTile } from './counter_tile';

/** The section's tiles, in design pixels: one row of chat tiles. */
const TILES_HEIGHT = 98;

/** Without a list the two tiles sit side by side. */
const DEFAULT_COLUMNS = 2;

/** "CUSTOMER CHAT": the first two chat counters, each opening the chat tab. */
export function CustomerChatSection() {
  const cubit = useCubit(DashboardCustomerChatCubit);
  const homeNav = useCubit(HomeNavCubit);
  const state = useCubitState(cubit);
  const section: CounterSectionState<DashboardCustomerChatModel> =
    state instanceof DashboardCustomerChatDone
      ? { kind: 'done', answer: state.data }
      : state instanceof DashboardCustomerChatError
        ? { kind: 'error', message: state.message }
        : { kind: 'loading' };
  return (
    <CounterSection
      title="CUSTOMER CHAT"
      testId="customer-chat-section"
      tilesHeight={TILES_HEIGHT}
      state={section}
      onRetry={() => void cubit.getDashboardCustomerChat()}
    >
      {(answer) => {
        // As many columns as the answer has counters, of which the first two are shown.
        const columns = countersOf(answer)?.length || DEFAULT_COLUMNS;
        return (
          <div className="counter-section__grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
            {[0, 1].map((i) => (
              <CounterTile
                key={i}
                item={counterAt(answer, i)}
                shape="chat"
                onTap={() => homeNav.change(HomeTab.customerChat)}
              />
            ))}
          </div>
        );
      }}
    </CounterSection>
  );
}
