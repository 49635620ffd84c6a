import type { CssLength } from '@core/styles/design_scale';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { lineClamp } from './line_clamp';
import { PLACEHOLDER_BOX, placeholderHeight } from './placeholder_box';
import './loading_animations.css';
import './loading_view.css';

export interface LoadingViewProps {
  /** Colour of the spinner. */
  readonly color?: string;
  /** Logical pixels or a CSS length (`scaled(400)`); absent takes the height the parent allows. */
  readonly height?: CssLength;
}

/** Stands in for content while it loads. */
export function LoadingView({ color = KestroColors.primary, height }: LoadingViewProps) {
  return (
    <div className={PLACEHOLDER_BOX} style={placeholderHeight(height)}>
      <div className="kestro-spinner" role="progressbar" aria-label="Mohon tunggu..." style={{ color }} />
      <div className="loading-view__gap" />
      <div className="loading-view__text" style={{ ...KestroFontBlack.bold16, ...lineClamp(3) }}>
        Mohon tunggu...
      </div>
    </div>
  );
}
