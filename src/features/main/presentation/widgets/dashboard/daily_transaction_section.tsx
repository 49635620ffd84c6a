import { useSizeFigma } from '@core/helpers/layout_helper';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { useNavigator } from '@core/platform/navigator';
import type { DashboardDailyTransactionModel } from '@features/transaction';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { DashboardDailyTransactionDone, DashboardDailyTransactionError } from '@features/transaction';
import { OrderDataArgs } from '@features/transaction';
import { counterAt, counterStatus, countersOf, type CounterItem } from '@features/main/presentation/widgets/counter_rules';
import { CounterSection, type CounterSectionState } from './counter_section';
import { CounterTile } from './counter_tile';

/**
 * The day's order counters, under the heading "BOOKING INFORMATION": the first counter wide, every other one
 * in a strip that scrolls sideways.
 */
export function DailyTransactionSection() {
  const sizeFigma = useSizeFigma();
  const navigator = useNavigator();
  const cubit = useCubit(DashboardDailyTransactionCubit);
  const state = useCubitState(cubit);
  const reload = () => void cubit.getDahboardDailyTransaction();
  const open = async (item: CounterItem | undefined) => {
    const result = await navigator.pushNamed('apps.pages.order_data', new OrderDataArgs(counterStatus(item)));
    if (result === true) reload();
  };
  const section: CounterSectionState<DashboardDailyTransactionModel> =
    state instanceof DashboardDailyTransactionDone
      ? { kind: 'done', answer: state.data }
      : state instanceof DashboardDailyTransactionError
        ? { kind: 'error', message: state.message }
        : { kind: 'loading' };
  return (
    <CounterSection title="BOOKING INFORMATION" testId="daily-transaction-section" state={section} onRetry={reload}>
      {(answer) => {
        const rest = (countersOf(answer) ?? []).slice(1);
        return (
          <>
            <CounterTile item={counterAt(answer, 0)} shape="wide" onTap={() => void open(counterAt(answer, 0))} />
            {rest.length > 0 && (
            <div
              data-testid="order-counter-strip"
              style={{ display: 'flex', gap: sizeFigma(25), marginTop: sizeFigma(25), height: sizeFigma(90), overflowX: 'auto', overflowY: 'hidden' }}
            >
              {rest.map((item, i) => (
                <CounterTile key={i} item={item} shape="small" width={sizeFigma(95)} onTap={() => void open(item)} />
              ))}
            </div>
            )}
          </>
        );
      }}
    </CounterSection>
  );
}
