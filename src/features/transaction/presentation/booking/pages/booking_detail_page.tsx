/*
 * Builds the booking detail screen from its route argument. The id is read once from the argument
 * and decides the branch: without one, only an app bar and an empty view are rendered and no cubit
 * is created. With one, five cubits are provided around the detail widget, and the detail cubit's
 * load uses that same id. The add-note and delete-part use cases bypass the cubits and go to the
 * widget as plain props. The snack bar scope and the pop handler wrap both branches, so closing
 * works the same way with or without a booking.
 */
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { EmptyView } from '@core/widget/empty_view';
import { SnackBarScope } from '@core/widget/snack_bar';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { CancelBookingCubit } from '@features/transaction/presentation/cubit/cancel_booking_cubit';
import { ConfirmBookingCubit } from '@features/transaction/presentation/cubit/confirm_booking_cubit';
import { ProcessBookingCubit } from '@features/transaction/presentation/cubit/process_booking_cubit';
import { UpdateOngkirCubit } from '@features/transaction/presentation/cubit/update_ongkir_cubit';
import { BookingDetailWidget } from '@features/transaction/presentation/booking/widgets/booking_detail_widget';
import type { BookingDetailArgs } from './booking_detail_args';
import { PAGE_FRAME } from '@core/widget/page_frame';

export { BookingDetailArgs } from './booking_detail_args';

/**
 * Only the detail cubit has a load step, because it alone needs data before the dealer acts. The
 * other four wrap one action each and get no id here, so whatever triggers them has to supply it.
 */
function providers(routeId: string): ProviderEntry[] {
  return [
    {
      type: BookingDetailCubit,
      // The use case is looked up inside the factory, so the locator must have it registered by
      // the time the cubit is created, not when this module is imported.
      create: () => new BookingDetailCubit(myDI.get(GetBookingDetail)),
      // The promise is dropped with void: nothing here waits for the booking or handles a
      // rejection, so progress and failure have to reach the widget through the cubit's state.
      load: (cubit: BookingDetailCubit) => void cubit.getBookingDetail(routeId),
    },
    { type: CancelBookingCubit, create: () => new CancelBookingCubit(myDI.get(CancelBooking)) },
    { type: ProcessBookingCubit, create: () => new ProcessBookingCubit(myDI.get(ProcessBooking)) },
    { type: ConfirmBookingCubit, create: () => new ConfirmBookingCubit(myDI.get(ConfirmBooking)) },
    { type: UpdateOngkirCubit, create: () => new UpdateOngkirCubit(myDI.get(UpdateOngkir)) },
  ];
}

/** The id of the booking to show, when the route was opened with one. */
function routeIdOf(args: unknown): string | undefined {
  // The cast only satisfies the compiler, as route arguments arrive untyped; the optional chaining
  // covers a route opened with no argument.
  const id = (args as Partial<BookingDetailArgs> | undefined)?.id;
  // Checks the type at run time: an id of 12 as a number gives undefined and the empty view, while
  // "12" passes. An empty string is still a string, so it passes too and is requested.
  return typeof id === 'string' ? id : undefined;
}

/** One customer part booking. It always closes with true, so the list that opened it reloads. */
export function BookingDetailPage() {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const routeId = routeIdOf(useRouteArgs('apps.pages.booking_detail'));
  // Closing names this page's own entry id rather than whatever is on top, and passes true even
  // when nothing was changed.
  usePopHandler(() => navigator.popEntry(entryId, true));
  return (
    <SnackBarScope>
      <div data-testid="booking-detail-page" className={PAGE_FRAME}>
        {routeId === undefined ? (
          // Every opener names a booking; without one there is nothing to ask the back-end for.
          <>
            <DefaultAppbar showBack />
            <EmptyView title="Booking tidak ditemukan" />
          </>
        ) : (
          <MultiCubitProvider providers={providers(routeId)}>
            <BookingDetailWidget
              routeId={routeId}
              useCases={{ addNote: myDI.get(AddNote), deletePart: myDI.get(DeletePart) }}
            />
          </MultiCubitProvider>
        )}
      </div>
    </SnackBarScope>
  );
}
