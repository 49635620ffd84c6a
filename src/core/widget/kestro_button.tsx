import type { CSSProperties, ReactNode } from 'react';
import type { CssLength } from '@core/styles/design_scale';
import { defaultButtonTheme, type KestroButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusCss } from '@core/styles/kestro_radius';
import { TappedWidget } from './tapped_widget';
import './kestro_button.css';

export interface KestroButtonProps {
  /** Logical pixels or a CSS length (`scaled(55)`); Infinity takes the full width the parent allows. */
  readonly width: CssLength;
  readonly height: CssLength;
  readonly onTap?: () => void;
  readonly text: string;
  readonly theme?: KestroButtonTheme;
  /** Shown before the label, e.g. an icon. */
  readonly leading?: ReactNode;
}

/** The kit's button: a themed box whose whole area is the tap target. */
export function KestroButton({ width, height, onTap, text, theme, leading }: KestroButtonProps) {
  const t = theme ?? defaultButtonTheme();
  const corners = radiusCss(t.radius);
  // The size and the look are the caller's: its props and its theme.
  const box: CSSProperties = {
    width: width === Infinity ? '100%' : width,
    height,
    background: t.backgroundColor,
    borderStyle: t.borderWidth > 0 ? 'solid' : 'none',
    borderWidth: t.borderWidth,
    borderColor: t.borderColor,
    borderRadius: corners,
  };
  return (
    <div className="kestro-button" style={box}>
      <TappedWidget onTap={onTap} className="kestro-button__tap">
        <div className="kestro-button__row">
          {leading !== undefined && <span className="kestro-button__leading">{leading}</span>}
          {/* One line: a label longer than the box is cut at its edges. */}
          <span className="kestro-button__label" style={t.textStyle}>
            {text}
          </span>
        </div>
      </TappedWidget>
    </div>
  );
}
