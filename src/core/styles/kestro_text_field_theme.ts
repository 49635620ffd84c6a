import type { CSSProperties } from 'react';
import { sizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from './kestro_colors';
import { KestroFont } from './textstyles/kestro_font_custom';
import { KestroFontPrimary } from './textstyles/kestro_font_primary';

/** A rounded rectangle outline: one radius for the four corners. */
export interface KestroOutline {
  readonly radius: number;
  readonly width: number;
  readonly color: string;
}

export interface KestroPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The whole look of a KestroTextFormField, one outline per state. */
export interface KestroTextFieldTheme {
  readonly contentPadding: KestroPadding;
  readonly hintStyle: CSSProperties;
  readonly textStyle: CSSProperties;
  readonly border: KestroOutline;
  readonly focusedBorder?: KestroOutline;
  readonly errorBorder?: KestroOutline;
  readonly disabledBorder?: KestroOutline;
  readonly focusedErrorBorder?: KestroOutline;
  readonly enabledBorder?: KestroOutline;
  /** Background of the field; absent leaves it unfilled. */
  readonly fillColor?: string;
}

function padding(): KestroPadding {
  return { left: sizeFigma(16), top: sizeFigma(11), right: sizeFigma(16), bottom: sizeFigma(11) };
}

function outlines(radius: number, enabledColor: string) {
  const line = (color: string): KestroOutline => ({ radius, width: sizeFigma(1), color });
  return {
    border: line(KestroColors.grey),
    focusedBorder: line(KestroColors.primary),
    errorBorder: line(KestroColors.fieldError),
    disabledBorder: line(KestroColors.grey),
    focusedErrorBorder: line(KestroColors.primary),
    enabledBorder: line(enabledColor),
  };
}

/** The standard field: a primary outline even while idle. */
export function defaultKestroTextFieldTheme({ radius }: { readonly radius?: number } = {}): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFontPrimary.light10,
    textStyle: KestroFontPrimary.semiBold10,
    ...outlines(radius ?? sizeFigma(8), KestroColors.primary),
  };
}

/** The sign-in fields: grey until they get the focus. */
export function loginKestroTextFieldTheme(): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFontPrimary.light10,
    textStyle: KestroFontPrimary.semiBold10,
    ...outlines(sizeFigma(6), KestroColors.grey),
  };
}

/** The chat input: grey until focused, on a white fill. */
export function chatKestroTextFieldTheme(): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFont.extraBold12(KestroColors.grey),
    textStyle: KestroFont.extraBold12(KestroColors.primary),
    ...outlines(sizeFigma(5), KestroColors.grey),
    fillColor: KestroColors.white,
  };
}
