import type { CSSProperties } from 'react';
import { scaled } from '@core/styles/design_scale';

/** The four families the application bundles (see fonts.ts). */
export type KestroFontFamily = 'Poppins' | 'Montserrat' | 'Inter' | 'PlusJakartaSans';

const cssFamilies: Record<KestroFontFamily, string> = {
  Poppins: "'Poppins', sans-serif",
  Montserrat: "'Montserrat', sans-serif",
  Inter: "'Inter', sans-serif",
  PlusJakartaSans: "'Plus Jakarta Sans', sans-serif",
};

export function fontFamilyCss(family: KestroFontFamily): string {
  return cssFamilies[family];
}

export const FontWeights = {
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
} as const;

export type FontWeightWord = keyof typeof FontWeights;

/** The optional family argument of the styles that take one. */
export interface FontOption {
  readonly font?: KestroFontFamily;
}

/**
 * Builds one kit text style: colour, scaled size, weight and family only, so
 * line height and the rest come from the surrounding text. The size is a CSS
 * length on the design scale (`calc(14 * var(--u))`), so a text follows a
 * resize without rendering again. A new object every call, as callers may
 * spread and extend it.
 */
export function kestroTextStyle(
  color: string,
  designSize: number,
  weight: FontWeightWord,
  family: KestroFontFamily = 'Poppins',
): CSSProperties {
  return {
    color,
    fontSize: scaled(designSize),
    fontWeight: FontWeights[weight],
    fontFamily: fontFamilyCss(family),
  };
}
