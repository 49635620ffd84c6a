import type { CSSProperties } from 'react';
import type { CssLength } from '@core/styles/design_scale';

/**
 * The box of a stand-in for missing content (an empty list, a load under way): full width, as tall as
 * `height` (logical pixels or a CSS length) or, without one, as the parent allows, with its content centred in a column.
 */
export function placeholderBox(height: CssLength | undefined): CSSProperties {
  return {
    width: '100%',
    height: height ?? '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
}
