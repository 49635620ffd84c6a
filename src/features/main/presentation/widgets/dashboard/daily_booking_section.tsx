/*
 * Maps the state of `DashboardDailyBookingCubit` to a loading, error or done section and leaves
 * the frame, the retry and the choice of view to `CounterSection`. When the answer is there, it
 * comes back through the render function and is laid out as four tiles. A tap opens the booking
 * list with that counter's status. Mounting sends no request: the cubit is asked again only from a
 * retry or after a visit to the list.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import type { DashboardDailyBookingModel } from '@features/transaction';
import { BookingDataArgs } from '@features/transaction';
import { DashboardDailyBookingCubit } from '@features/transaction';
import { DashboardDailyBookingDone, DashboardDailyBookingError } from '@features/transaction';
import { counterAt, counterStatus, type CounterItem } from '@features/main/presentation/widgets/counter_rules';
import { CounterSection, type CounterSectionState } from './counter_section';
import { CounterTile } from './counter_tile';

/** The section's tiles, in design pixels: the wide tile, then a row of three below it. */
const TILES_HEIGHT = 213;

/** "DAILY BOOKING INFORMATION": the first counter wide, the next three below it. */
export function DailyBookingSection() {
  const navigator = useNavigator();
  const cubit = useCubit(DashboardDailyBookingCubit);
  const state = useCubitState(cubit);
  const reload = () => void cubit.getDahboardDailyBooking();
  const open = async (item: CounterItem | undefined) => {
    // A tap on the second small tile passes `counterAt(answer, 2)`, so the list opens with that
    // counter's status. The item may be undefined and goes to `counterStatus` as it is.
    const result = await navigator.pushNamed('apps.pages.booking_data', new BookingDataArgs(counterStatus(item)));
    // Strictly `true`: a page that closes without a result leaves the counters as they are and
    // costs no request.
    if (result === true) reload();
  };
  // Loading is the fallback, so it also covers a state from before the first request.
  const section: CounterSectionState<DashboardDailyBookingModel> =
    state instanceof DashboardDailyBookingDone
      ? { kind: 'done', answer: state.data }
      : state instanceof DashboardDailyBookingError
        ? { kind: 'error', message: state.message }
        : { kind: 'loading' };
  return (
    <CounterSection
      title="DAILY BOOKING INFORMATION"
      testId="daily-booking-section"
      tilesHeight={TILES_HEIGHT}
      state={section}
      onRetry={reload}
    >
      {(answer) => (
        <>
          <CounterTile item={counterAt(answer, 0)} shape="wide" onTap={() => void open(counterAt(answer, 0))} />
          <div className="counter-section__grid counter-section__grid--three counter-section__grid--below">
            {[1, 2, 3].map((i) => (
              <CounterTile
                key={i}
                item={counterAt(answer, i)}
                shape="small"
                onTap={() => void open(counterAt(answer, i))}
              />
            ))}
          </div>
        </>
      )}
    </CounterSection>
  );
}
