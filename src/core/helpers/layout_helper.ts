import { getScreenWidth, useScreenWidth } from './screen_width';

/** Width of the frame the design is drawn on. */
export const DESIGN_WIDTH = 375;

/**
 * Converts a design size into logical pixels for the current screen, so the
 * layout grows and shrinks with the phone's width.
 */
export function sizeFigma(value: number): number {
  return (value * getScreenWidth()) / DESIGN_WIDTH;
}

/**
 * Makes the calling view depend on the screen width (it renders again on
 * resize) and hands back `sizeFigma`. A view that uses sizeFigma or a kit text
 * style calls it once at the top.
 */
export function useSizeFigma(): (value: number) => number {
  useScreenWidth();
  return sizeFigma;
}
