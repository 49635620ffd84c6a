import type { CssLength } from '@core/styles/design_scale';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { lineClamp } from '@core/widget/line_clamp';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import './counter_tile.css';
import {
  counterIsZero,
  counterLabel,
  counterNumber,
  type CounterItem,
} from '@features/main/presentation/widgets/counter_rules';

/** Wide: one column across its section; small: a grid cell; chat: one of the two chat tiles. */
export type CounterTileShape = 'wide' | 'small' | 'chat';

export interface CounterTileProps {
  readonly item: CounterItem | undefined;
  readonly shape: CounterTileShape;
  readonly onTap: () => void;
  /** A small tile in a scrolling strip has a width of its own; elsewhere tiles fill their cell. */
  readonly width?: CssLength;
}

/** A counter: red while it counts something (or nothing is known), the primary colour at 0. */
export function CounterTile({ item, shape, onTap, width }: CounterTileProps) {
  const number = counterNumber(item);
  const label = counterLabel(item);
  const box = {
    className: shape === 'small' ? 'counter-tile__box counter-tile__box--small' : 'counter-tile__box',
    // Its colour follows its count; a tile of a strip has its own width (else it fills its cell, in the CSS).
    style: { width, background: counterIsZero(item) ? KestroColors.primary : KestroColors.red },
  };
  const content =
    shape === 'small' ? (
      <div {...box}>
        <div className="counter-tile__half" style={KestroFontWhite.medium18}>
          {number}
        </div>
        <div className="counter-tile__half counter-tile__half--full">
          <div className="counter-tile__label" style={{ ...KestroFontWhite.medium8(), ...lineClamp(3) }}>
            {label}
          </div>
        </div>
      </div>
    ) : (
      <div {...box}>
        <div style={KestroFontWhite.medium14()}>{number}</div>
        <div style={KestroFontWhite.medium14()}>{label}</div>
      </div>
    );
  return (
    <div
      data-testid="counter-tile"
      data-total={number}
      className="counter-tile"
      style={width === undefined ? undefined : { width }}
    >
      <TouchableOpacity onTap={onTap} ariaLabel={`${label} ${number}`.trim()}>
        {content}
      </TouchableOpacity>
    </div>
  );
}
