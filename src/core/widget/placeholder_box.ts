import type { CSSProperties } from 'react';
import type { CssLength } from '@core/styles/design_scale';
import './placeholder_box.css';

/**
 * The class of a stand-in for missing content (an empty list, a load under way): full width, as tall as the
 * parent allows, with its content centred in a column.
 */
export const PLACEHOLDER_BOX = 'placeholder-box';

/** The stand-in's own height (logical pixels or a CSS length), when the caller gives one. */
export function placeholderHeight(height: CssLength | undefined): CSSProperties | undefined {
  return height === undefined ? undefined : { height };
}
