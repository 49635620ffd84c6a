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
