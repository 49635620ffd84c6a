import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { NumberUtils } from '@core/utils/number_utils';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import './bs_counter_tile.css';

export interface BsCounterTileProps {
  readonly title: string;
  /** As the back-end sends it, a text; absent or not a number shows 0. */
  readonly count: string | undefined;
  readonly background: string;
  readonly wide: boolean;
  readonly onTap: () => void;
}

/** One of the day's counters; a tap opens the booking list with the tile's status. */
export function BsCounterTile({ title, count, background, wide, onTap }: BsCounterTileProps) {
  const number = NumberUtils.getNumberSeparator(count);
  return (
    <div data-testid="bs-counter-tile">
      <TouchableOpacity onTap={onTap} ariaLabel={`${title.replace('\n', ' ')} ${number}`}>
        <div
          className={`bs-counter-tile ${wide ? 'bs-counter-tile--wide' : 'bs-counter-tile--small'}`}
          style={{ background }}
        >
          <div
            className="bs-counter-tile__count"
            style={wide ? KestroFontWhite.semiBold24 : KestroFontWhite.semiBold18}
          >
            {number}
          </div>
          <div
            className="bs-counter-tile__title"
            style={wide ? KestroFontWhite.medium14({ font: 'Inter' }) : KestroFontWhite.medium8({ font: 'Inter' })}
          >
            {title}
          </div>
        </div>
      </TouchableOpacity>
    </div>
  );
}
