import { useNavigator, usePopHandler } from '@core/platform/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';

/** The workshop's notifications of "apps.pages.bs_notifications"; for now only its frame. Left by back, it answers true. */
export function BsNotificationsPage() {
  const navigator = useNavigator();
  const back = () => navigator.pop(true);
  usePopHandler(back);
  return (
    <div data-testid="bs-notifications-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Pemberitahuan" showBack onBack={back} />
      <main style={{ flex: 1 }} />
    </div>
  );
}
