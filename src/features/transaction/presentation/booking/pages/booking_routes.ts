/** The named routes of the part-booking screens. */
export const BOOKING_DATA_ROUTE = 'apps.pages.booking_data';
export const BOOKING_DETAIL_ROUTE = 'apps.pages.booking_detail';
export const CHANGE_PART_ROUTE = 'apps.pages.change_part';
export const STOCK_BY_ROUTE = 'apps.pages.stock_by';
export const UPDATE_QTY_ROUTE = 'apps.pages.update_qty';
