import type { CSSProperties } from 'react';
import { scaled, type CssLength } from './design_scale';
import { KestroColors } from './kestro_colors';
import { KestroFont } from './textstyles/kestro_font_custom';
import { KestroFontPrimary } from './textstyles/kestro_font_primary';

/** A rounded rectangle outline: one radius for the four corners. */
export interface KestroOutline {
  readonly radius: CssLength;
  readonly width: CssLength;
  readonly color: string;
}

export interface KestroPadding {
  readonly left: CssLength;
  readonly top: CssLength;
  readonly right: CssLength;
  readonly bottom: CssLength;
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
  return { left: scaled(16), top: scaled(11), right: scaled(16), bottom: scaled(11) };
}

function outlines(radius: CssLength, enabledColor: string) {
  const line = (color: string): KestroOutline => ({ radius, width: scaled(1), color });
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
export function defaultKestroTextFieldTheme({ radius }: { readonly radius?: CssLength } = {}): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFontPrimary.light10,
    textStyle: KestroFontPrimary.semiBold10,
    ...outlines(radius ?? scaled(8), KestroColors.primary),
  };
}

/** The sign-in fields: grey until they get the focus. */
export function loginKestroTextFieldTheme(): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFontPrimary.light10,
    textStyle: KestroFontPrimary.semiBold10,
    ...outlines(scaled(6), KestroColors.grey),
  };
}

/** The chat input: grey until focused, on a white fill. */
export function chatKestroTextFieldTheme(): KestroTextFieldTheme {
  return {
    contentPadding: padding(),
    hintStyle: KestroFont.extraBold12(KestroColors.grey),
    textStyle: KestroFont.extraBold12(KestroColors.primary),
    ...outlines(scaled(5), KestroColors.grey),
    fillColor: KestroColors.white,
  };
}
