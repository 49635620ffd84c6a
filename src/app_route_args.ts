// The argument each named route opens with, declared once beside the route table (app_routes.tsx, which
// must build every route named here). Features open routes by these names and the type check holds them
// to these arguments.
import type { BsBookingDetailPageArgs } from '@features/booking_service';
import type { ChatItem } from '@features/chat';
import type { EditProductPageArgs } from '@features/product';
import type { DealerJadwalItem, DealerRatingItem } from '@features/dealer';
import type {
  BookingDataArgs,
  BookingDetailArgs,
  ChangePartArgs,
  OrderDataArgs,
  OrderDetailArgs,
  StockByArgs,
  UpdateQtyArgs,
} from '@features/transaction';
import type { UserData } from '@features/user';

declare module '@core/platform/navigation/route_map' {
  interface RouteArgsMap {
    'apps.pages.splash': undefined;
    'apps.pages.login': undefined;
    'apps.pages.home': undefined;
    'apps.pages.bs_home': undefined;
    'apps.pages.bs_booking_detail': BsBookingDetailPageArgs;
    'apps.pages.bs_notifications': undefined;
    'apps.pages.edit_account': UserData | undefined;
    'apps.pages.notifications': undefined;
    'apps.pages.dealer_information': undefined;
    'apps.pages.rating_dealer': undefined;
    'apps.pages.rating_dealer_detail': DealerRatingItem | undefined;
    'apps.pages.edit_dealer_operational_time': DealerJadwalItem | undefined;
    /** Answers with a `PickLocationData` (@features/location) when a location is kept, else with nothing. */
    'apps.pages.pick_location': undefined;
    'apps.pages.customer_chat_detail': ChatItem | undefined;
    'apps.pages.order_data': OrderDataArgs | undefined;
    'apps.pages.order_detail': OrderDetailArgs | undefined;
    'apps.pages.edit_order_resi': undefined;
    'apps.pages.booking_data': BookingDataArgs | undefined;
    'apps.pages.booking_detail': BookingDetailArgs | undefined;
    'apps.pages.change_part': ChangePartArgs | undefined;
    'apps.pages.stock_by': StockByArgs | undefined;
    'apps.pages.update_qty': UpdateQtyArgs | undefined;
    'apps.pages.add_product': undefined;
    'apps.pages.edit_product': EditProductPageArgs | undefined;
  }
}

export {};
