/*
 * Shows the order named by the route argument and provides what its widgets need. Two cubits, one
 * for loading the order and one for processing it, are provided to the tree, while the note and
 * tracking-number use cases go down as props. The load gets the id from the route. The pop handler
 * is set before that id is checked, so the not-found view closes with the same value.
 */
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { EmptyView } from '@core/widget/empty_view';
import { SnackBarScope } from '@core/widget/snack_bar';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { GetOrderDetail } from '@features/transaction/domain/usecases/get_order_detail';
import { ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { UpdateResi } from '@features/transaction/domain/usecases/update_resi';
import { OrderDetailCubit } from '@features/transaction/presentation/cubit/order_detail_cubit';
import { ProcessOrderCubit } from '@features/transaction/presentation/cubit/process_order_cubit';
import { OrderDetailWidget } from '@features/transaction/presentation/order/widgets/order_detail_widget';
import { PAGE_FRAME } from '@core/widget/page_frame';

export { OrderDetailArgs } from './order_detail_args';

/**
 * Only the detail cubit has a load step; the process cubit sends nothing when it is provided.
 */
function providers(id: string): ProviderEntry[] {
  return [
    {
      type: OrderDetailCubit,
      create: () => new OrderDetailCubit(myDI.get(GetOrderDetail)),
      load: (cubit: OrderDetailCubit) => void cubit.getOrderDetail(id),
    },
    { type: ProcessOrderCubit, create: () => new ProcessOrderCubit(myDI.get(ProcessOrder)) },
  ];
}

/** One customer order. It always closes with true, so the list that opened it reloads. */
export function OrderDetailPage() {
  const navigator = useNavigator();
  const { id: entryId } = useRouteEntry();
  const args = useRouteArgs('apps.pages.order_detail');
  // Closes this page's own entry by id, whatever lies on top of it. The call has to stay above the
  // early return, because hooks must run in the same order on each render.
  usePopHandler(() => navigator.popEntry(entryId, true));
  if (typeof args?.id !== 'string' || args.id === '') {
    // Every opener names an order; without one there is nothing to ask the back-end for (it would be "order/").
    return (
      <div data-testid="order-detail-page" className={PAGE_FRAME}>
        <DefaultAppbar showBack />
        <EmptyView title="Order tidak ditemukan" />
      </div>
    );
  }
  return (
    <MultiCubitProvider providers={providers(args.id)}>
      <SnackBarScope>
        <div data-testid="order-detail-page" className={PAGE_FRAME}>
          <OrderDetailWidget args={args} useCases={{ addNote: myDI.get(AddNote), updateResi: myDI.get(UpdateResi) }} />
        </div>
      </SnackBarScope>
    </MultiCubitProvider>
  );
}
