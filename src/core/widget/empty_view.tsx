import type { CssLength } from '@core/styles/design_scale';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { PLACEHOLDER_BOX, placeholderHeight } from './placeholder_box';
import './empty_view.css';

export interface EmptyViewProps {
  readonly title?: string;
  readonly message?: string;
  /** Logical pixels or a CSS length (`scaled(400)`); absent takes the height the parent allows. */
  readonly height?: CssLength;
}

/** Stands in for a list that has nothing to show. */
export function EmptyView({ title, message, height }: EmptyViewProps) {
  return (
    <div className={`${PLACEHOLDER_BOX} empty-view`} style={placeholderHeight(height)}>
      <div className="empty-view__line" style={KestroFontPrimary.bold18}>
        {title ?? ''}
      </div>
      <div className="empty-view__gap" />
      <div className="empty-view__line" style={KestroFontPrimary.regular14}>
        {message ?? ''}
      </div>
    </div>
  );
}
