import { DefaultAppbar } from '@core/widget/default_appbar';

/** The service-booking home of "apps.pages.bs_home"; for now only its frame, until its tabs are built. */
export function BsHomePage() {
  return (
    <div data-testid="bs-home-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Service Booking" showBack={false} />
    </div>
  );
}
