import { CubitProvider } from '@core/platform/cubit_react';
import { myDI } from '@core/platform/locator';
import { useRouteArgs } from '@core/platform/navigator';
import { GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { ListBookingCubit } from '@features/transaction/presentation/cubit/listbooking/list_booking_cubit';
import { ListPageFrame } from '@features/transaction/presentation/shared/list_page_frame';
import { bookingListKindOf } from '@features/transaction/presentation/booking/widgets/booking_list_kinds';
import { BookingListView } from '@features/transaction/presentation/booking/widgets/booking_list_view';

export { BookingDataArgs } from './booking_data_args';

/** The customers' part bookings of one status, or all of them. */
export function BookingDataPage() {
  const args = useRouteArgs('apps.pages.booking_data');
  const kind = bookingListKindOf(args?.status);
  return (
    <CubitProvider
      type={ListBookingCubit}
      // The list is asked for as soon as the view first reads its holder.
      create={() => {
        const cubit = new ListBookingCubit(myDI.get(GetListBooking));
        void cubit.getListBooking(kind.statusKey);
        return cubit;
      }}
    >
      <ListPageFrame title={kind.title} testId="booking-data-page">
        <BookingListView kind={kind} />
      </ListPageFrame>
    </CubitProvider>
  );
}
