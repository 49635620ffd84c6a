/*
 * Shows the day's booking counters as tiles and turns a tap on one into a filtered booking list.
 * The dashboard holder's state decides what stands under the heading: tiles, an error with a
 * retry, or a loading view. The tiles come from one fixed table that pairs a counter with the
 * status its tap selects. A tap touches three other holders in turn: it sets the status, reloads
 * the list, then switches the home to the transaction tab.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import type { BsDashboardResponse } from '@features/booking_service/domain/entities/bs_dashboard_response';
import {
  BsBookingStatus,
  type BsBookingStatusLabel,
} from '@features/booking_service/presentation/cubit/bs_booking_status';
import { BsDashboardCubit } from '@features/booking_service/presentation/cubit/bs_dashboard_cubit';
import { BsDashboardDone, BsDashboardError } from '@features/booking_service/presentation/cubit/bs_dashboard_state';
import { BsHomeNavCubit, BsHomeTab } from '@features/booking_service/presentation/cubit/bs_home_nav_cubit';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import { SetStatusCubit } from '@features/booking_service/presentation/cubit/set_status_cubit';
import { BsCounterTile } from './bs_counter_tile';
import './bs_daily_booking_section.css';

/**
 * `count` is a function rather than a value because the table is built once, before any counters
 * have been loaded.
 */
interface Tile {
  readonly title: string;
  readonly count: (counters: BsDashboardResponse | undefined) => string | undefined;
  readonly background: string;
  readonly status: BsBookingStatusLabel;
}

/**
 * Order matters: the first entry is drawn wide on its own and the rest fill the grid in this
 * order. Statuses have to stay distinct, since each one is also its tile's React key.
 */
const TILES: readonly Tile[] = [
  {
    title: 'All Booking',
    count: (c) => c?.allStatus,
    background: 'linear-gradient(to bottom, #2D4084, #4B63B9)',
    status: BsBookingStatus.all,
  },
  { title: 'BOOKING\nOPEN', count: (c) => c?.bookingOpen, background: '#83BFF8', status: BsBookingStatus.open },
  { title: 'BOOKING\nFINISH', count: (c) => c?.bookingFinish, background: '#1ED098', status: BsBookingStatus.finish },
  {
    title: 'BOOKING\nEND SERVICE',
    count: (c) => c?.endService,
    background: '#0BC6D3',
    status: BsBookingStatus.endService,
  },
  { title: 'BOOKING\nCANCELED', count: (c) => c?.bookingCancel, background: '#F49594', status: BsBookingStatus.cancel },
];

/** The day's counters of the chosen dealer; a tile sets the list's status (the dates stay) and opens the list. */
export function BsDailyBookingSection({ onRetry }: { readonly onRetry: () => void }) {
  const state = useCubitState(useCubit(BsDashboardCubit));
  const setStatus = useCubit(SetStatusCubit);
  const list = useCubit(BsListBookingCubit);
  const nav = useCubit(BsHomeNavCubit);

  // The reload takes no status argument, so the status has to be set before it is called;
  // otherwise the list could load with the previous filter. The reload isn't awaited, so the tab
  // changes at once and the list finishes loading there.
  const openList = (status: BsBookingStatusLabel) => {
    setStatus.changeStatus(status);
    void list.reloadWithStoredFilters();
    nav.emit(BsHomeTab.transaction);
  };

  let body;
  if (state instanceof BsDashboardDone) {
    // Only the first element of the response is read. With an absent or empty response `counters`
    // is undefined, each `count` then gives undefined, and the tiles show 0 instead of failing.
    const counters = state.data.response?.[0];
    const tile = (t: Tile, wide: boolean) => (
      <BsCounterTile
        key={t.status}
        title={t.title}
        count={t.count(counters)}
        background={t.background}
        wide={wide}
        onTap={() => openList(t.status)}
      />
    );
    body = (
      <div data-testid="bs-daily-booking-tiles">
        {tile(TILES[0], true)}
        <div className="bs-daily-booking-section__grid">{TILES.slice(1).map((t) => tile(t, false))}</div>
      </div>
    );
  } else if (state instanceof BsDashboardError) {
    // The retry comes from the parent, which knows the dealer to load for; this section never
    // starts a dashboard load itself.
    body = (
      <div className="bs-daily-booking-section__placeholder">
        <ErrorView message={state.message} onRetry={onRetry} />
      </div>
    );
  } else {
    // Every state other than done and error lands here, including the one before the first load.
    body = (
      <div className="bs-daily-booking-section__placeholder">
        <LoadingView color={KestroColors.primary} />
      </div>
    );
  }

  return (
    <section className="bs-dashboard-widget__section" data-testid="bs-daily-booking-section">
      <div className="bs-daily-booking-section__heading">
        <h2 className="bs-daily-booking-section__title" style={KestroFontPrimary.medium18}>
          DAILY BOOKING INFORMATION
        </h2>
        <div className="bs-daily-booking-section__line" />
      </div>
      {body}
    </section>
  );
}
