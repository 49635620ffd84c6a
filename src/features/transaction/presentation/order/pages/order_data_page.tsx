import { CubitProvider } from '../../../../../core/platform/cubit_react';
import { myDI } from '../../../../../core/platform/locator';
import { useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from '../../../../../core/platform/navigator';
import { DefaultAppbar } from '../../../../../core/widget/default_appbar';
import { GetListOrder } from '../../../domain/usecases/get_list_order';
import { ListOrderCubit } from '../../cubit/listorder/list_order_cubit';
import { orderListKindOf } from '../widgets/order_list_kinds';
import { OrderListView } from '../widgets/order_list_view';
import type { OrderDataArgs } from './order_data_args';

export { OrderDataArgs } from './order_data_args';

/**
 * The customers' orders of one status, or all of them. It always closes with true, so an opener that
 * shows counters reloads them whatever happened here.
 */
export function OrderDataPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const args = useRouteArgs<OrderDataArgs>();
  const kind = orderListKindOf(args?.status);
  usePopHandler(() => navigator.popEntry(id, true));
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
      <div data-testid="order-data-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppbar title={kind.title} showBack />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <OrderListView kind={kind} />
        </div>
      </div>
    </CubitProvider>
  );
}
