import { useNavigator, useRouteArgs } from '@core/platform/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { scaled } from '@core/styles/design_scale';
import { DefaultAppbar } from '@core/widget/default_appbar';

/** The booking detail of "apps.pages.bs_booking_detail"; for now only its frame, naming the booking asked for. */
export function BsBookingDetailPage() {
  const navigator = useNavigator();
  const args = useRouteArgs('apps.pages.bs_booking_detail');
  return (
    <div data-testid="bs-booking-detail-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Detail Booking" showBack onBack={() => navigator.pop()} />
      <main style={{ padding: scaled(20), ...KestroFontPrimary.semiBold14, whiteSpace: 'pre' }}>{args?.invoiceCode ?? ''}</main>
    </div>
  );
}
