import { sizeFigma } from '@core/helpers/layout_helper';

export interface KestroShadow {
  readonly color: string;
  readonly spread: number;
  readonly blur: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

// Black 0xFF1E1E1E at 10 % opacity.
const SHADOW_COLOR = 'rgba(30, 30, 30, 0.1)';

/** The shadow of boxes and cards, cast below them. */
export function shadowTheme(): KestroShadow[] {
  return [{ color: SHADOW_COLOR, spread: sizeFigma(0), blur: sizeFigma(3), offsetX: sizeFigma(0), offsetY: sizeFigma(5) }];
}

/** Cast above the box, for bars that sit at the bottom of the screen. */
export function shadowThemeReverse(): KestroShadow[] {
  return [{ color: SHADOW_COLOR, spread: sizeFigma(0), blur: sizeFigma(3), offsetX: sizeFigma(0), offsetY: sizeFigma(-5) }];
}

/** The CSS `box-shadow` for a list of shadows. */
export function boxShadowCss(shadows: readonly KestroShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');
}
