/*
 * Shows what the list cubit holds: an error with a retry, a loading view, an empty view or the
 * rows with a loading row below. The cubit's current state picks the view, while the rows come
 * from a separate copy of the last done state. Reloads and further pages are asked of the cubit,
 * whose next state redraws the section. The date header is read from the session values, so these
 * must be written before a reload is asked for.
 */
import { useState } from 'react';
import { useCubit, useCubitHandler, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { EmptyView } from '@core/widget/empty_view';
import { ErrorView } from '@core/widget/error_view';
import { LoadMoreRow } from '@core/widget/load_more_row';
import { LoadingView } from '@core/widget/loading_view';
import { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';
import { BsListBookingCubit } from '@features/booking_service/presentation/cubit/bs_list_booking_cubit';
import {
  BsListBookingDone,
  BsListBookingError,
  BsListBookingLoadingMore,
} from '@features/booking_service/presentation/cubit/bs_list_booking_state';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { BsBookingDetailPageArgs } from '@features/booking_service/presentation/pages/bs_booking_detail_page_args';
import { BsListBookingRow } from './bs_list_booking_row';
import { rangeHeaderText } from './bs_list_texts';
import './bs_list_section.css';

/** The bookings of the list's holder: the range header, the rows and the loading row, or a stand-in. */
export function BsListSection({ values }: { readonly values: BsSessionValues }) {
  const navigator = useNavigator();
  const list = useCubit(BsListBookingCubit);
  const state = useCubitState(list);
  // The rows of the last done state; they stay while a further page loads.
  const [shown, setShown] = useState(() =>
    state instanceof BsListBookingDone ? state : new BsListBookingDone([], false),
  );
  // Each done state replaces the copy whole, so it has to carry the rows of all pages loaded so
  // far, not just the newest page.
  useCubitHandler(list, (s) => {
    if (s instanceof BsListBookingDone) setShown(s);
  });

  const reload = () => void list.reloadWithStoredFilters();

  // The tapped row is kept until the detail closes, and its status is what the answer is compared
  // with. A row with "open" reloads on a record with "finish" or with no status, but not on one
  // with "open". An absent invoice code is passed on as an empty text.
  const openDetail = async (row: BsListBookingData) => {
    const result = await navigator.pushNamed(
      'apps.pages.bs_booking_detail',
      new BsBookingDetailPageArgs(row.invoiceCode ?? ''),
    );
    // A detail answers its record when left by its back arrow, or by any road once something was changed there;
    // a status changed there shows on a fresh list.
    if (result instanceof BsBookingDetailResponse && result.status !== row.status) reload();
  };

  // An error state takes the place of the rows, even if some were loaded before.
  if (state instanceof BsListBookingError) {
    return (
      <div className="bs-list-section__placeholder">
        <ErrorView message={state.message} onRetry={reload} />
      </div>
    );
  }
  // Anything that is not done, loading more or an error counts as a first load, so a reload hides
  // the old rows. Loading more falls through and keeps them.
  if (!(state instanceof BsListBookingDone) && !(state instanceof BsListBookingLoadingMore)) {
    return (
      <div className="bs-list-section__placeholder">
        <LoadingView />
      </div>
    );
  }

  const { data: items, hasReachedMax } = shown;
  // Undefined unless both stored dates can be read, and then no heading is drawn at all.
  const header = rangeHeaderText(values.startDate, values.endDate);
  // The index in the row key keeps keys unique when ids repeat or are absent: two rows without an
  // id become "#0" and "#1". The loading row is keyed by the row count, so going from 10 to 20
  // rows mounts a new one that can report itself visible again.
  return (
    <section className="bs-list-section" aria-label="Daftar booking">
      {header !== undefined && (
        <h2 className="bs-list-section__header" data-testid="bs-list-range" style={KestroFontPrimary.semiBold16}>
          {header}
        </h2>
      )}
      {items.length === 0 ? (
        <div className="bs-list-section__placeholder">
          <EmptyView title="Data Kosong" message="Tidak ada data yang tersedia untuk ditampilkan." />
        </div>
      ) : (
        <>
          <div role="list" data-testid="bs-list-bookings">
            {items.map((item, i) => (
              <div role="listitem" key={`${item.id ?? ''}#${i}`} className="bs-list-section__item">
                <BsListBookingRow item={item} onTap={() => void openDetail(item)} />
              </div>
            ))}
          </div>
          {/* After the list, not in it: a list holds only its items. */}
          {!hasReachedMax && (
            <LoadMoreRow
              key={items.length}
              testId="bs-list-load-more"
              onVisible={() => void list.nextPageWithStoredFilters()}
            />
          )}
        </>
      )}
    </section>
  );
}
