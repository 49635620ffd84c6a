import { CubitProvider } from '../../../../../core/platform/cubit_react';
import { myDI } from '../../../../../core/platform/locator';
import { useRouteArgs } from '../../../../../core/platform/navigator';
import { GetListOrder } from '../../../domain/usecases/get_list_order';
import { ListOrderCubit } from '../../cubit/listorder/list_order_cubit';
import { ListPageFrame } from '../../shared/list_page_frame';
import { orderListKindOf } from '../widgets/order_list_kinds';
import { OrderListView } from '../widgets/order_list_view';
import type { OrderDataArgs } from './order_data_args';

export { OrderDataArgs } from './order_data_args';

/** The customers' orders of one status, or all of them. */
export function OrderDataPage() {
  const args = useRouteArgs<OrderDataArgs>();
  const kind = orderListKindOf(args?.status);
  return (
    <CubitProvider
      type={ListOrderCubit}
      // The list is asked for as soon as the view first reads its holder.
      create={() => {
        const cubit = new ListOrderCubit(myDI.get(GetListOrder));
        void cubit.getListOrder(kind.statusKey);
        return cubit;
      }}
    >
      <ListPageFrame title={kind.title} testId="order-data-page">
        <OrderListView kind={kind} />
      </ListPageFrame>
    </CubitProvider>
  );
}
