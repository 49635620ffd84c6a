/*
 * Shows the bookings held by ListBookingCubit, or an error, a loading screen or a text for an
 * empty list. The kind supplies the status key to load with, the badge colours and whether a visit
 * to the detail may cause a reload. The first load is not started here: load runs only for a retry
 * and after a detail page closed with true.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import type { BookingItem } from '@features/transaction/domain/entities/booking_item';
import { ListBookingCubit } from '@features/transaction/presentation/cubit/list_booking_cubit';
import { ListBookingDone, ListBookingError } from '@features/transaction/presentation/cubit/list_booking_state';
import { TransactionTile } from '@features/transaction/presentation/shared/transaction_tile';
import { BookingDetailArgs } from '@features/transaction/presentation/booking/pages/booking_detail_args';
import type { BookingListKind } from './booking_list_kinds';
import './booking_list_view.css';

/** The bookings of one list, each opening its detail. */
export function BookingListView({ kind }: { readonly kind: BookingListKind }) {
  const navigator = useNavigator();
  const cubit = useCubit(ListBookingCubit);
  const state = useCubitState(cubit);
  const load = () => void cubit.getListBooking(kind.statusKey);

  const open = (booking: BookingItem) => {
    // A booking without an id still opens, with '' as its id.
    const closed = navigator.pushNamed('apps.pages.booking_detail', new BookingDetailArgs(booking.id ?? ''));
    // The page is already pushed at this point; a list that does not reload just leaves the
    // promise alone.
    if (!kind.reloadsAfterDetail) return;
    void closed.then((result) => {
      // Only the value true reloads; going back without a result leaves the list as it is.
      if (result === true) load();
    });
  };

  if (state instanceof ListBookingError) return <ErrorView message={state.message} onRetry={load} />;
  // Covers every state before the first answer as well as a running load.
  if (!(state instanceof ListBookingDone)) return <LoadingView color={KestroColors.primary} />;
  // An answer without a response or without data counts as an empty list.
  const bookings = state.data.response?.data ?? [];
  if (bookings.length === 0) {
    return (
      <div className="booking-list-view__empty" style={KestroFontPrimary.regular14}>
        Data booking masih kosong.
      </div>
    );
  }
  // The index in the key keeps keys distinct when ids are missing or repeated: two bookings
  // without an id become "#0" and "#1".
  return (
    <div role="list" className="booking-list-view">
      {bookings.map((booking, i) => (
        // Tiles off screen are laid out only when they scroll into view.
        <div role="listitem" key={`${booking.id ?? ''}#${i}`} className="booking-list-view__item">
          <TransactionTile
            row={booking}
            side="booking"
            badgeColor={kind.badgeColor(booking.status ?? '')}
            onTap={() => open(booking)}
          />
        </div>
      ))}
    </div>
  );
}
