import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';

/** "apps.pages.dealer_information": only its frame until the dealer's profile screens are built. */
export function DealerInformationPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  // It always closes with true, so the account tab reloads the profile.
  usePopHandler(() => navigator.popEntry(id, true));
  return (
    <div data-testid="dealer-information-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Informasi Dealer" showBack />
    </div>
  );
}
