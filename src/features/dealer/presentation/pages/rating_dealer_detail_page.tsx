/*
 * Shows a single rating as a read-only page. The page component reads the item from the route's
 * argument and adds the app bar, and RatingDealerWidget lays out the customer, order code, stars
 * and feedback. There is no cubit, so what is shown is as fresh as the item that was passed in.
 */
import icRatingDealer from '@assets/svg/ic_rating_dealer.svg?raw';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import type { DealerRatingItem } from '@features/dealer/domain/entities/dealer_rating_item';
import { RatingStars } from '@features/dealer/presentation/widgets/rating/rating_stars';
import { InlineSvg } from '@core/widget/inline_svg';
import '@features/dealer/presentation/widgets/rating/rating_pages.css';
import '@features/dealer/presentation/widgets/rating/rating_tile.css';

/** "apps.pages.rating_dealer_detail": one rating, from what its argument holds; it asks for nothing. */
export function RatingDealerDetailPage() {
  const item = useRouteArgs('apps.pages.rating_dealer_detail');
  return (
    <div data-testid="rating-dealer-detail-page" className="rating-page">
      <DefaultAppbar title="Rating Dealer" showBack />
      <main className="rating-page__body">
        <RatingDealerWidget item={item} />
      </main>
    </div>
  );
}

/**
 * Copes with a missing item: each text then shows "-" and the stars get undefined. The dash
 * replaces null and undefined but not an empty text, so a feedback of '' leaves its place blank.
 */
function RatingDealerWidget({ item }: { readonly item: DealerRatingItem | undefined }) {
  return (
    <div className="rating-detail">
      <div className="rating-detail__head">
        <InlineSvg svg={icRatingDealer} className="rating-detail__icon" />
        <div className="rating-detail__customer">{item?.customer ?? '-'}</div>
        <RatingStars rating={item?.rating} centred />
      </div>
      <dl className="rating-detail__fields">
        <dt>Nama Customer</dt>
        <dd className="rating-detail__value">{item?.customer ?? '-'}</dd>
        <dt>Transaksi</dt>
        <dd className="rating-detail__value">{item?.orderCode ?? '-'}</dd>
        <dt>Rating</dt>
        <dd>
          <RatingStars rating={item?.rating} />
        </dd>
        <dt>Feedback</dt>
        <dd className="rating-detail__feedback">{item?.feedback ?? '-'}</dd>
      </dl>
    </div>
  );
}
