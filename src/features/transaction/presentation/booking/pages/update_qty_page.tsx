import { useSizeFigma } from '@core/helpers/layout_helper';
import { useRouteArgs } from '@core/platform/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { EmptyView } from '@core/widget/empty_view';
import { UpdateQtyArgs } from './update_qty_args';

export { UpdateQtyArgs } from './update_qty_args';

/**
 * Kept for the route table only: no screen opens it, and the back-end has no call that changes a booked
 * quantity. It shows the line's quantity when it was given one, sends nothing, and closes with no result.
 */
export function UpdateQtyPage() {
  const sizeFigma = useSizeFigma();
  const args = useRouteArgs('apps.pages.update_qty');
  const quantity = args instanceof UpdateQtyArgs ? args.quantity : undefined;
  return (
    <div data-testid="update-qty-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Update Qty" showBack />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${sizeFigma(20)}px` }}>
        <EmptyView
          title={quantity === undefined ? 'Qty' : `Qty : ${quantity}`}
          message="Jumlah part booking tidak dapat diubah dari aplikasi."
        />
      </div>
    </div>
  );
}
