/*
 * Builds the order list for one route visit. The status in the route argument picks a kind, whose
 * status key goes to the cubit's load and whose title goes to the frame, while the list view gets
 * the whole kind. The provider creates the cubit and passes it to the load callback.
 */
import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { GetListOrder } from '@features/transaction/domain/usecases/get_list_order';
import { ListOrderCubit } from '@features/transaction/presentation/cubit/list_order_cubit';
import { ListPageFrame } from '@features/transaction/presentation/shared/list_page_frame';
import { orderListKindOf } from '@features/transaction/presentation/order/widgets/order_list_kinds';
import { OrderListView } from '@features/transaction/presentation/order/widgets/order_list_view';

export { OrderDataArgs } from './order_data_args';

/** The customers' orders of one status, or all of them. */
export function OrderDataPage() {
  const args = useRouteArgs('apps.pages.order_data');
  // A route opened without an argument passes undefined to the lookup instead of throwing here.
  const kind = orderListKindOf(args?.status);
  return (
    <CubitProvider
      type={ListOrderCubit}
      create={() => new ListOrderCubit(myDI.get(GetListOrder))}
      load={(cubit) => void cubit.getListOrder(kind.statusKey)}
    >
      <ListPageFrame title={kind.title} testId="order-data-page">
        <OrderListView kind={kind} />
      </ListPageFrame>
    </CubitProvider>
  );
}
