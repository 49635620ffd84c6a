import type { CSSProperties, ReactNode } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { defaultButtonTheme, type KestroButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusCss } from '@core/styles/kestro_radius';
import { TappedWidget } from './tapped_widget';

export interface KestroButtonProps {
  /** Logical pixels, or a CSS length such as scaled(90); Infinity takes the full width the parent allows. */
  readonly width: number | string;
  readonly height: number | string;
  readonly onTap?: () => void;
  readonly text: string;
  readonly theme?: KestroButtonTheme;
  /** Shown before the label, e.g. an icon. */
  readonly leading?: ReactNode;
}

const rowStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The kit's button: a themed box whose whole area is the tap target. */
export function KestroButton({ width, height, onTap, text, theme, leading }: KestroButtonProps) {
  const sizeFigma = useSizeFigma();
  const t = theme ?? defaultButtonTheme();
  const corners = radiusCss(t.radius);
  const box: CSSProperties = {
    width: width === Infinity ? '100%' : width,
    height,
    flexShrink: 0,
    boxSizing: 'border-box',
    background: t.backgroundColor,
    borderStyle: t.borderWidth > 0 ? 'solid' : 'none',
    borderWidth: t.borderWidth,
    borderColor: t.borderColor,
    borderRadius: corners,
    overflow: 'hidden',
  };
  return (
    <div style={box}>
      <TappedWidget onTap={onTap} style={{ width: '100%', height: '100%' }}>
        <div style={rowStyle}>
          {leading !== undefined && (
            <span style={{ display: 'flex', flexShrink: 0, marginRight: sizeFigma(11) }}>{leading}</span>
          )}
          {/* One line: a label longer than the box is cut at its edges. */}
          <span style={{ ...t.textStyle, whiteSpace: 'nowrap', flexShrink: 0 }}>{text}</span>
        </div>
      </TappedWidget>
    </div>
  );
}
