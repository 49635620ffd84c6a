/*
 * Lays out one loaded order and connects its blocks to the actions the dealer can take. The
 * order's status is turned into a title and a set of switches, and those switches decide which
 * blocks and buttons appear. Taps go to the handlers built from the order and the visit, while
 * pulling to refresh asks the detail cubit directly. The visit comes from the parent and carries
 * what must outlive a reload, so this component keeps no state of its own.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { KestroColors } from '@core/styles/kestro_colors';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';
import { OrderDetailCubit } from '@features/transaction/presentation/cubit/order_detail_cubit';
import { ProcessOrderCubit } from '@features/transaction/presentation/cubit/process_order_cubit';
import { ProcessOrderLoading } from '@features/transaction/presentation/cubit/process_order_state';
import { NoteSection } from '@features/transaction/presentation/shared/note_section';
import { PaymentSection } from '@features/transaction/presentation/shared/payment_section';
import { OrderActionButtons } from './order_action_buttons';
import { OrderCustomerSection } from './order_customer_section';
import { appbarTitle, controlsFor, isPickUp, statusOf } from './order_detail_rules';
import { OrderPartSection } from './order_part_section';
import { OrderShippingCostRow } from './order_shipping_cost_row';
import { OrderShippingDetail } from './order_shipping_detail';
import { useOrderDetailActions, type OrderVisit } from './use_order_detail_actions';
import './order_detail_view.css';
import { PAGE_FILL } from '@core/widget/page_frame';

export interface OrderDetailViewProps {
  readonly detail: OrderDetailData;
  /**
   * Holds the route's id as well as the typed texts. Refreshing uses that id and not one read from
   * the loaded order.
   */
  readonly visit: OrderVisit;
  readonly expanded: boolean;
  readonly onToggleExpanded: () => void;
}

/** A loaded order: its blocks in one scrolling column, with what its status allows. */
export function OrderDetailView({ detail, visit, expanded, onToggleExpanded }: OrderDetailViewProps) {
  const detailCubit = useCubit(OrderDetailCubit);
  // Processing is watched on its own cubit, apart from the one that loads the order, so the order
  // stays on screen while it is processed and only the button changes.
  const processing = useCubitState(useCubit(ProcessOrderCubit)) instanceof ProcessOrderLoading;
  // Built from the current order on each render, so after a reload the handlers work with the new
  // data.
  const actions = useOrderDetailActions(detail, visit);
  const status = statusOf(detail);
  // "Shipped" gives the shipment block but no note or action buttons; "Paid" gives the reverse.
  // Another status such as "Pending" gets none of the three and the page is read-only apart from
  // refreshing.
  const controls = controlsFor(status);
  return (
    <div className="order-detail-view">
      <DefaultAppbar title={appbarTitle(status)} showBack />
      <RefreshIndicator
        onRefresh={() => detailCubit.getOrderDetail(visit.routeId)}
        color={KestroColors.primary}
        strokeWidth={2.5}
        className={PAGE_FILL}
      >
        <main className="order-detail-view__blocks">
          <OrderCustomerSection detail={detail} expanded={expanded} onToggle={onToggleExpanded} />
          {controls.shipmentBlock && (
            <OrderShippingDetail
              shipping={detail.shipping}
              onEditResi={actions.editResi}
              onTrack={actions.trackShipment}
            />
          )}
          <OrderPartSection parts={detail.parts} />
          <PaymentSection totals={detail} absentWeightAsZero={false} discountSign="- " strongJumlah />
          <OrderShippingCostRow detail={detail} />
          <NoteSection
            notes={detail.notes}
            noteText={visit.noteText}
            canEdit={controls.noteButtons}
            onOpenNote={actions.editNote}
            typedRadius={5}
          />
          {controls.actionButtons && (
            <OrderActionButtons
              pickUp={isPickUp(detail)}
              processing={processing}
              onAddResi={actions.addResi}
              onProcess={actions.processOrder}
            />
          )}
        </main>
      </RefreshIndicator>
    </div>
  );
}
