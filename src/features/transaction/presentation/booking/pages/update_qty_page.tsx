import { useRouteArgs } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { EmptyView } from '@core/widget/empty_view';
import { UpdateQtyArgs } from './update_qty_args';
import './update_qty_page.css';

export { UpdateQtyArgs } from './update_qty_args';

/**
 * Kept for the route table only: no screen opens it, and the back-end has no call that changes a booked
 * quantity. It shows the line's quantity when it was given one, sends nothing, and closes with no result.
 */
export function UpdateQtyPage() {
  const args = useRouteArgs('apps.pages.update_qty');
  const quantity = args instanceof UpdateQtyArgs ? args.quantity : undefined;
  return (
    <div data-testid="update-qty-page" className="update-qty-page">
      <DefaultAppbar title="Update Qty" showBack />
      <main className="update-qty-page__body">
        <EmptyView
          title={quantity === undefined ? 'Qty' : `Qty : ${quantity}`}
          message="Jumlah part booking tidak dapat diubah dari aplikasi."
        />
      </main>
    </div>
  );
}
