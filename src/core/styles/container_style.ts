import { cssLength, scaled, type CssLength } from './design_scale';

export interface KestroShadow {
  readonly color: string;
  readonly spread: CssLength;
  readonly blur: CssLength;
  readonly offsetX: CssLength;
  readonly offsetY: CssLength;
}

// Black 0xFF1E1E1E at 10 % opacity.
const SHADOW_COLOR = 'rgba(30, 30, 30, 0.1)';

/** The shadow of boxes and cards, cast below them. */
export function shadowTheme(): KestroShadow[] {
  return [{ color: SHADOW_COLOR, spread: 0, blur: scaled(3), offsetX: 0, offsetY: scaled(5) }];
}

/** Cast above the box, for bars that sit at the bottom of the screen. */
export function shadowThemeReverse(): KestroShadow[] {
  return [{ color: SHADOW_COLOR, spread: 0, blur: scaled(3), offsetX: 0, offsetY: scaled(-5) }];
}

/** The CSS `box-shadow` for a list of shadows. */
export function boxShadowCss(shadows: readonly KestroShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(
      (s) => `${cssLength(s.offsetX)} ${cssLength(s.offsetY)} ${cssLength(s.blur)} ${cssLength(s.spread)} ${s.color}`,
    )
    .join(', ');
}
