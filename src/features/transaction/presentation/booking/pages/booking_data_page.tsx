import { CubitProvider } from '../../../../../core/platform/cubit_react';
import { myDI } from '../../../../../core/platform/locator';
import { useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from '../../../../../core/platform/navigator';
import { DefaultAppbar } from '../../../../../core/widget/default_appbar';
import { GetListBooking } from '../../../domain/usecases/get_list_booking';
import { ListBookingCubit } from '../../cubit/listbooking/list_booking_cubit';
import { bookingListKindOf } from '../widgets/booking_list_kinds';
import { BookingListView } from '../widgets/booking_list_view';
import type { BookingDataArgs } from './booking_data_args';

export { BookingDataArgs } from './booking_data_args';

/**
 * The customers' part bookings of one status, or all of them. It always closes with true, so an opener that
 * shows counters reloads them whatever happened here.
 */
export function BookingDataPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const args = useRouteArgs<BookingDataArgs>();
  const kind = bookingListKindOf(args?.status);
  usePopHandler(() => navigator.popEntry(id, true));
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
      <div data-testid="booking-data-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppbar title={kind.title} showBack />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BookingListView kind={kind} />
        </div>
      </div>
    </CubitProvider>
  );
}
