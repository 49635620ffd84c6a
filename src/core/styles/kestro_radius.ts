import { cssLength, type CssLength } from './design_scale';

/** Four corner radii: logical pixels, or CSS lengths such as `scaled(10)`. */
export interface KestroRadius {
  readonly topLeft: CssLength;
  readonly topRight: CssLength;
  readonly bottomRight: CssLength;
  readonly bottomLeft: CssLength;
}

export function radiusAll(r: CssLength): KestroRadius {
  return { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r };
}

export function radiusOnly(r: Partial<KestroRadius>): KestroRadius {
  return { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0, ...r };
}

/** The CSS `border-radius` for the four corners. */
export function radiusCss(r: KestroRadius): string {
  return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft].map(cssLength).join(' ');
}
