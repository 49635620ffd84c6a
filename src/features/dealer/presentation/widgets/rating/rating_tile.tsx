/*
 * Renders one dealer rating as a list item, with a button that opens the detail route for the same
 * rating. An absent customer leaves an empty text, and an absent rating draws five grey stars,
 * because RatingStars counts it as 0.
 */
import { scaled } from '@core/styles/design_scale';
import icRatingDealer from '@assets/svg/ic_rating_dealer.svg?raw';
import { useNavigator } from '@core/platform/navigation/navigator';
import { verySmallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroButton } from '@core/widget/kestro_button';
import type { DealerRatingItem } from '@features/dealer/domain/entities/dealer_rating_item';
import { RatingStars } from './rating_stars';
import { InlineSvg } from '@core/widget/inline_svg';
import './rating_tile.css';

/** One rating of the list: icon, customer and stars, and "Cek Detail". */
export function RatingTile({ item }: { readonly item: DealerRatingItem }) {
  // The whole item goes along as the route's argument; void drops the promise of pushNamed, so the
  // tile neither waits for the detail route nor uses a result from it.
  const navigator = useNavigator();
  return (
    <li className="rating-tile" data-testid="rating-tile">
      <InlineSvg svg={icRatingDealer} className="rating-tile__icon" />
      <div className="rating-tile__text">
        <div className="rating-tile__customer">{item.customer ?? ''}</div>
        <RatingStars rating={item.rating} />
      </div>
      <KestroButton
        width={scaled(72)}
        height={scaled(26)}
        text="Cek Detail"
        theme={verySmallDefaultButtonTheme()}
        onTap={() => void navigator.pushNamed('apps.pages.rating_dealer_detail', item)}
      />
    </li>
  );
}
