import type { CSSProperties } from 'react';

/**
 * The box of a stand-in for missing content (an empty list, a load under way): full width, as tall as
 * `height` (logical pixels) or, without one, as the parent allows, with its content centred in a column.
 */
export function placeholderBox(height: number | undefined): CSSProperties {
  return {
    width: '100%',
    height: height ?? '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
}
