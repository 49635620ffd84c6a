import { getScreenWidth, useScreenWidth } from './screen_width';

/** Width of the frame the design is drawn on. */
export const DESIGN_WIDTH = 375;

/**
 * @deprecated Write sizes in CSS from `--u` (`calc(24 * var(--u))`, or `scaled(24)` from
 * @core/styles/design_scale): they follow a resize without a render. Kept until the last feature is moved.
 *
 * Converts a design size into logical pixels for the current screen, so the
 * layout grows and shrinks with the phone's width.
 */
export function sizeFigma(value: number): number {
  return (value * getScreenWidth()) / DESIGN_WIDTH;
}

/**
 * @deprecated As sizeFigma: every view that calls it renders again on each resize.
 *
 * Makes the calling view depend on the screen width (it renders again on
 * resize) and hands back `sizeFigma`. A view that uses sizeFigma or a kit text
 * style calls it once at the top.
 */
export function useSizeFigma(): (value: number) => number {
  useScreenWidth();
  return sizeFigma;
}
