/*
 * Shows the orders held by the list cubit and opens the detail route for the one that is tapped.
 * The kind decides both the key sent with a reload and the colour of the badges, so the two stay
 * in step. Errors and loading are handled first, which leaves only a finished answer for the list
 * itself.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { ErrorView } from '@core/widget/error_view';
import { LoadingView } from '@core/widget/loading_view';
import type { OrderItem } from '@features/transaction/domain/entities/order_item';
import { ListOrderCubit } from '@features/transaction/presentation/cubit/list_order_cubit';
import { ListOrderDone, ListOrderError } from '@features/transaction/presentation/cubit/list_order_state';
import { TransactionTile } from '@features/transaction/presentation/shared/transaction_tile';
import { OrderDetailArgs } from '@features/transaction/presentation/order/pages/order_detail_args';
import type { OrderListKind } from './order_list_kinds';
import './order_list_view.css';

/** The orders of one list, each opening its detail; the list reloads when a detail comes back with true. */
export function OrderListView({ kind }: { readonly kind: OrderListKind }) {
  const navigator = useNavigator();
  const cubit = useCubit(ListOrderCubit);
  const state = useCubitState(cubit);
  const load = () => void cubit.getListOrder(kind.statusKey);

  const open = async (order: OrderItem) => {
    const result = await navigator.pushNamed('apps.pages.order_detail', new OrderDetailArgs(order.id ?? ''));
    // The comparison is strict, so going back without a result leaves the list as it is and sends
    // no request.
    if (result === true) load();
  };

  if (state instanceof ListOrderError) return <ErrorView message={state.message} onRetry={load} />;
  if (!(state instanceof ListOrderDone)) return <LoadingView />;
  // An answer without a response or without data is treated like an empty list and shows the same
  // text.
  const orders = state.data.response?.data ?? [];
  if (orders.length === 0) {
    return (
      <div className="order-list-view__empty" style={KestroFontPrimary.regular14}>
        Data transaksi masih kosong
      </div>
    );
  }
  // The index is part of each key because ids may be absent: two orders without one get "#0" and
  // "#1", and stay distinct.
  return (
    <div role="list" className="order-list-view">
      {orders.map((order, i) => (
        // Tiles off screen are laid out only when they scroll into view.
        <div role="listitem" key={`${order.id ?? ''}#${i}`} className="order-list-view__item">
          <TransactionTile
            row={order}
            side="order"
            badgeColor={kind.badgeColor(order.status ?? '')}
            onTap={() => void open(order)}
          />
        </div>
      ))}
    </div>
  );
}
