import type { CSSProperties } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { lineClamp } from '@core/widget/line_clamp';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import { counterIsZero, counterLabel, counterNumber, type CounterItem } from '@features/main/presentation/widgets/counter_rules';

/** Wide: one column across its section; small: a grid cell; chat: one of the two chat tiles. */
export type CounterTileShape = 'wide' | 'small' | 'chat';

export interface CounterTileProps {
  readonly item: CounterItem | undefined;
  readonly shape: CounterTileShape;
  readonly onTap: () => void;
  /** A small tile in a scrolling strip has a width of its own; elsewhere tiles fill their cell. */
  readonly width?: number;
}

/** A counter: red while it counts something (or nothing is known), the primary colour at 0. */
export function CounterTile({ item, shape, onTap, width }: CounterTileProps) {
  const sizeFigma = useSizeFigma();
  const number = counterNumber(item);
  const label = counterLabel(item);
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: width ?? '100%',
    height: sizeFigma(shape === 'small' ? 90 : 98),
    borderRadius: 5,
    background: counterIsZero(item) ? KestroColors.primary : KestroColors.red,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    padding: `0 ${sizeFigma(6)}px`,
  };
  const content =
    shape === 'small' ? (
      <div style={box}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...KestroFontWhite.medium18 }}>{number}</div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <div style={{ ...KestroFontWhite.medium8(), ...lineClamp(3), width: '100%' }}>{label}</div>
        </div>
      </div>
    ) : (
      <div style={box}>
        <div style={KestroFontWhite.medium14()}>{number}</div>
        <div style={KestroFontWhite.medium14()}>{label}</div>
      </div>
    );
  return (
    <div data-testid="counter-tile" data-total={number} style={{ width: width ?? '100%', flexShrink: 0 }}>
      <TouchableOpacity onTap={onTap} ariaLabel={`${label} ${number}`.trim()}>
        {content}
      </TouchableOpacity>
    </div>
  );
}
