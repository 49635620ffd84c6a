import icStarGrey from '@assets/svg/ic_star_grey_outlined.svg?raw';
import icStarYellow from '@assets/svg/ic_star_yellow.svg?raw';
import { InlineSvg } from '@core/widget/inline_svg';
import './rating_stars.css';

const STARS = [1, 2, 3, 4, 5] as const;

/** How many of the five stars are filled: the rating, absent as 0, at most 5. */
export const filledStars = (rating: number | undefined): number => STARS.filter((i) => (rating ?? 0) >= i).length;

/** Five small stars side by side, star i filled when the rating is at least i. */
export function RatingStars({
  rating,
  centred = false,
}: {
  readonly rating: number | undefined;
  readonly centred?: boolean;
}) {
  const filled = filledStars(rating);
  return (
    <div
      className="rating-stars"
      data-centred={centred || undefined}
      role="img"
      aria-label={`${filled} dari 5 bintang`}
    >
      {STARS.map((i) => (
        <InlineSvg
          key={i}
          svg={i <= filled ? icStarYellow : icStarGrey}
          className="rating-stars__star"
          data-filled={i <= filled || undefined}
        />
      ))}
    </div>
  );
}
