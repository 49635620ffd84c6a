/** Four corner radii in logical pixels. */
export interface KestroRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function radiusAll(r: number): KestroRadius {
  return { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r };
}

export function radiusOnly(r: Partial<KestroRadius>): KestroRadius {
  return { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0, ...r };
}

/** The CSS `border-radius` for the four corners. */
export function radiusCss(r: KestroRadius): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}
