import { scaled } from '@core/styles/design_scale';

/**
 * A design size for the kit widgets whose size props are typed as pixel numbers (the button, its loading bar,
 * the empty view). They put the value straight into their style, where a CSS length serves as well, so the
 * widget follows the column's width without rendering again. Goes once those props take a length.
 */
export function kitLength(designPixels: number): number {
  return scaled(designPixels) as unknown as number;
}
