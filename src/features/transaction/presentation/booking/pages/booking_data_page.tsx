/*
 * Turns the route argument into a list kind and builds the page around it. The kind supplies the
 * status key for the first load and the title of the frame, and is handed on to the view. The
 * cubit gets its use case from the locator and is provided above the frame, so the view inside can
 * reach it.
 */
import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { ListBookingCubit } from '@features/transaction/presentation/cubit/list_booking_cubit';
import { ListPageFrame } from '@features/transaction/presentation/shared/list_page_frame';
import { bookingListKindOf } from '@features/transaction/presentation/booking/widgets/booking_list_kinds';
import { BookingListView } from '@features/transaction/presentation/booking/widgets/booking_list_view';

export { BookingDataArgs } from './booking_data_args';

/** The customers' part bookings of one status, or all of them. */
export function BookingDataPage() {
  // The page may be opened without an argument; an absent status then selects the kind that lists
  // every booking.
  const args = useRouteArgs('apps.pages.booking_data');
  const kind = bookingListKindOf(args?.status);
  return (
    <CubitProvider
      type={ListBookingCubit}
      create={() => new ListBookingCubit(myDI.get(GetListBooking))}
      load={(cubit) => void cubit.getListBooking(kind.statusKey)}
    >
      <ListPageFrame title={kind.title} testId="booking-data-page">
        <BookingListView kind={kind} />
      </ListPageFrame>
    </CubitProvider>
  );
}
