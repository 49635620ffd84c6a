/**
 * The design is drawn on a 375-wide phone. `--u` (app.css) is one design pixel on this screen: the column's
 * width (the window, capped at the app's 480) over 375. Sizes are written from it in CSS, so the layout follows
 * a resize without rendering anything again.
 *
 * `scaled(24)` is the inline form of `calc(24 * var(--u))`, for the few sizes that come from data or props.
 */
export function scaled(designPixels: number): string {
  return `calc(${designPixels} * var(--u))`;
}

/** A CSS length: a number is logical pixels, a string is any CSS length (`scaled(8)`, '50%'). */
export type CssLength = number | string;

/** The CSS text of a length, for places that build a CSS value by hand (a border, a padding shorthand). */
export function cssLength(length: CssLength): string {
  return typeof length === 'number' ? `${length}px` : length;
}
