/** The named routes of the order screens. */
export const ORDER_DATA_ROUTE = 'apps.pages.order_data';
export const ORDER_DETAIL_ROUTE = 'apps.pages.order_detail';
export const EDIT_ORDER_RESI_ROUTE = 'apps.pages.edit_order_resi';
