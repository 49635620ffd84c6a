import { EditOrderResiWidget } from '../widgets/edit_order_resi_widget';

/** A bare tracking-number form, reached only by its route name. */
export function EditOrderResiPage() {
  return <EditOrderResiWidget />;
}
