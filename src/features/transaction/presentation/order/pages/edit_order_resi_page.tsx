import { EditOrderResiWidget } from '@features/transaction/presentation/order/widgets/edit_order_resi_widget';

/** A bare tracking-number form, reached only by its route name. */
export function EditOrderResiPage() {
  return <EditOrderResiWidget />;
}
