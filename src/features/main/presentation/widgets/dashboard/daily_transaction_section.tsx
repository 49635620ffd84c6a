/*
 * Shows the order counters by mapping the state of `DashboardDailyTransactionCubit` to a loading,
 * error or done section for `CounterSection`. The answer's first counter gets the wide tile and
 * the remainder, however many there are, goes into the strip. A tap opens the order list with that
 * counter's status, and the result of that page decides whether the counters are asked for again.
 * Mounting the section sends no request by itself.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import type { DashboardDailyTransactionModel } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { DashboardDailyTransactionDone, DashboardDailyTransactionError } from '@features/transaction';
import { OrderDataArgs } from '@features/transaction';
import {
  counterAt,
  counterStatus,
  countersOf,
  type CounterItem,
} from '@features/main/presentation/widgets/counter_rules';
import { CounterSection, type CounterSectionState } from './counter_section';
import { CounterTile } from './counter_tile';

/** The section's tiles, in design pixels: the wide tile, then the strip below it. */
const TILES_HEIGHT = 213;

/**
 * The day's order counters, under the heading "BOOKING INFORMATION": the first counter wide, every other one
 * in a strip that scrolls sideways.
 */
export function DailyTransactionSection() {
  const navigator = useNavigator();
  const cubit = useCubit(DashboardDailyTransactionCubit);
  const state = useCubitState(cubit);
  const reload = () => void cubit.getDahboardDailyTransaction();
  const open = async (item: CounterItem | undefined) => {
    // The await lasts until the opened page hands back its result, so the check below runs after
    // the user has returned.
    const result = await navigator.pushNamed('apps.pages.order_data', new OrderDataArgs(counterStatus(item)));
    if (result === true) reload();
  };
  // Error is tested only after done, and whatever is neither becomes loading, so each cubit state
  // gives exactly one kind.
  const section: CounterSectionState<DashboardDailyTransactionModel> =
    state instanceof DashboardDailyTransactionDone
      ? { kind: 'done', answer: state.data }
      : state instanceof DashboardDailyTransactionError
        ? { kind: 'error', message: state.message }
        : { kind: 'loading' };
  return (
    <CounterSection
      title="BOOKING INFORMATION"
      testId="daily-transaction-section"
      tilesHeight={TILES_HEIGHT}
      state={section}
      onRetry={reload}
    >
      {(answer) => {
        // An answer without a list counts as an empty one. `slice(1)` leaves out the counter that
        // has the wide tile: five counters give a strip of four, while one or none gives an empty
        // array, and then the strip's element is not drawn at all.
        const rest = (countersOf(answer) ?? []).slice(1);
        return (
          <>
            <CounterTile item={counterAt(answer, 0)} shape="wide" onTap={() => void open(counterAt(answer, 0))} />
            {rest.length > 0 && (
              <div data-testid="order-counter-strip" className="counter-section__strip">
                {rest.map((item, i) => (
                  <CounterTile key={i} item={item} shape="small" width={scaled(95)} onTap={() => void open(item)} />
                ))}
              </div>
            )}
          </>
        );
      }}
    </CounterSection>
  );
}
