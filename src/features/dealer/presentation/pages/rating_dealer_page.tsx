import { DefaultAppbar } from '@core/widget/default_appbar';

/** "apps.pages.rating_dealer": only its frame until the ratings screen is built. */
export function RatingDealerPage() {
  return (
    <div data-testid="rating-dealer-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Rating Dealer" showBack />
    </div>
  );
}
