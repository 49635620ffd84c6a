import type { CSSProperties } from 'react';

/**
 * At most `lines` lines, the last cut with an ellipsis. An empty text still
 * takes one line, so the layout does not jump when a message is absent.
 */
export function lineClamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    minHeight: '1lh',
  };
}
