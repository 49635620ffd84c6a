/*
 * Lays out one loaded booking and connects its blocks to what the dealer can do. The booking's
 * status decides the title, what can be edited and which action buttons appear. Two hooks, given
 * the same booking and visit, supply the handlers, and four cubits are watched only to know
 * whether their request is running. The view keeps no state of its own: the opened info block and
 * the typed note come from the parent and outlive it.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';
import { CancelBookingCubit } from '@features/transaction/presentation/cubit/cancel_booking_cubit';
import { CancelBookingLoading } from '@features/transaction/presentation/cubit/cancel_booking_state';
import { ConfirmBookingCubit } from '@features/transaction/presentation/cubit/confirm_booking_cubit';
import { ConfirmBookingLoading } from '@features/transaction/presentation/cubit/confirm_booking_state';
import { ProcessBookingCubit } from '@features/transaction/presentation/cubit/process_booking_cubit';
import { ProcessBookingLoading } from '@features/transaction/presentation/cubit/process_booking_state';
import { UpdateOngkirCubit } from '@features/transaction/presentation/cubit/update_ongkir_cubit';
import { UpdateOngkirLoading } from '@features/transaction/presentation/cubit/update_ongkir_state';
import { NoteSection } from '@features/transaction/presentation/shared/note_section';
import { PaymentSection } from '@features/transaction/presentation/shared/payment_section';
import { BookingActionButtons } from './booking_action_buttons';
import { appbarTitle, controlsFor, statusOf } from './booking_detail_rules';
import { BookingInfoSection } from './booking_info_section';
import { BookingPartSection } from './booking_part_section';
import { BookingShippingCostRow } from './booking_shipping_cost_row';
import type { BookingVisit } from './booking_visit';
import { useBookingDetailActions } from './use_booking_detail_actions';
import { useBookingPartActions } from './use_booking_part_actions';
import './booking_detail_view.css';
import { PAGE_FILL } from '@core/widget/page_frame';

export interface BookingDetailViewProps {
  /**
   * The booking as last loaded; a reload hands in a new one, and everything the status allows is
   * worked out again from it.
   */
  readonly detail: BookingDetailData;
  /**
   * Goes to both action hooks, and its noteText to the note block, so they all work on the same
   * typed note.
   */
  readonly visit: BookingVisit;
  /**
   * Held by the parent, because this view is unmounted whenever the detail state is anything but a
   * loaded booking.
   */
  readonly expanded: boolean;
  readonly onToggleExpanded: () => void;
}

/** A loaded booking: its blocks in one scrolling column, with what its status allows. */
export function BookingDetailView({ detail, visit, expanded, onToggleExpanded }: BookingDetailViewProps) {
  const actions = useBookingDetailActions(detail, visit);
  const partActions = useBookingPartActions(detail, visit);
  // useCubitState subscribes, so the view renders again when the request starts or ends. Any state
  // other than loading gives false, which puts the button back.
  const cancelling = useCubitState(useCubit(CancelBookingCubit)) instanceof CancelBookingLoading;
  // Processing and confirming are both watched although a booking offers only one of them, since
  // hooks must run in the same order on every render. The buttons below pick one: "Pending" uses
  // processing, "Process" uses confirming.
  const processing = useCubitState(useCubit(ProcessBookingCubit)) instanceof ProcessBookingLoading;
  const confirming = useCubitState(useCubit(ConfirmBookingCubit)) instanceof ConfirmBookingLoading;
  const updating = useCubitState(useCubit(UpdateOngkirCubit)) instanceof UpdateOngkirLoading;
  // An absent status becomes '', for which controlsFor allows nothing: no edits and no action
  // buttons.
  const status = statusOf(detail);
  // For "Process" this gives nextStep 'confirm' with shipping cost and notes editable; for
  // "Confirm" there is no next step, nothing is editable and only strongJumlah is true.
  const controls = controlsFor(status);
  return (
    <div className="booking-detail-view">
      <DefaultAppbar title={appbarTitle(status)} showBack />
      <RefreshIndicator
        onRefresh={actions.refresh}
        color={KestroColors.primary}
        strokeWidth={2.5}
        className={PAGE_FILL}
      >
        <main className="booking-detail-view__blocks">
          <BookingInfoSection detail={detail} expanded={expanded} onToggle={onToggleExpanded} />
          <BookingPartSection detail={detail} onMore={partActions.openSheet} onStockBy={partActions.chooseStock} />
          <PaymentSection
            totals={detail}
            absentWeightAsZero
            discountSign="-"
            strongJumlah={controls.strongJumlah}
            testId="booking-payment"
          />
          <BookingShippingCostRow
            detail={detail}
            canUpdate={controls.updateOngkir}
            updating={updating}
            onUpdate={actions.updateOngkir}
          />
          <NoteSection
            notes={detail.notes}
            noteText={visit.noteText}
            canEdit={controls.noteButtons}
            onOpenNote={actions.editNote}
            emptyHint="Tidak ada catatan."
            testId="booking-note"
          />
          {controls.nextStep && (
            <BookingActionButtons
              nextStep={controls.nextStep}
              cancelling={cancelling}
              advancing={controls.nextStep === 'process' ? processing : confirming}
              onCancel={actions.cancelBooking}
              onAdvance={controls.nextStep === 'process' ? actions.processBooking : actions.confirmBooking}
            />
          )}
        </main>
      </RefreshIndicator>
    </div>
  );
}
