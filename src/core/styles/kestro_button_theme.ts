/*
 * Builds the looks a KestroButton can take, as plain objects made afresh on each call. The solid
 * looks go through one helper that fixes the border and the default corners, so they differ only
 * in label style, fill and, where the caller may choose, radius. The outlined look is written out
 * by hand.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from './kestro_colors';
import { radiusAll, type KestroRadius } from './kestro_radius';
import { KestroFontPrimary } from './textstyles/kestro_font_primary';
import { KestroFontWhite } from './textstyles/kestro_font_white';

/** The whole look of a KestroButton. */
export interface KestroButtonTheme {
  readonly radius: KestroRadius;
  readonly textStyle: CSSProperties;
  /**
   * A plain number, unlike the corners, which may also be CSS text such as `scaled(10)`.
   */
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly backgroundColor: string;
}

export interface ButtonRadiusOption {
  readonly radius?: KestroRadius;
}

// Button corners stay 8 on every screen width; only their labels scale.
const DEFAULT_CORNERS = 8;

/**
 * Without a radius, all four corners are 8. A given radius replaces them as a whole, so one made
 * with `radiusOnly({ topLeft: 4 })` has 0, not 8, on the other three.
 */
function filled(textStyle: CSSProperties, backgroundColor: string, radius?: KestroRadius): KestroButtonTheme {
  return {
    radius: radius ?? radiusAll(DEFAULT_CORNERS),
    textStyle,
    borderWidth: 0,
    borderColor: KestroColors.transparent,
    backgroundColor,
  };
}

/**
 * The `= {}` lets callers leave out the argument altogether; destructuring undefined would throw.
 */
export const defaultButtonTheme = ({ radius }: ButtonRadiusOption = {}): KestroButtonTheme =>
  filled(KestroFontWhite.medium14(), KestroColors.primary, radius);

export const bigDefaultButtonTheme = ({ radius }: ButtonRadiusOption = {}): KestroButtonTheme =>
  filled(KestroFontWhite.medium18, KestroColors.primary, radius);

export const smallDefaultButtonTheme = ({ radius }: ButtonRadiusOption = {}): KestroButtonTheme =>
  filled(KestroFontWhite.medium12, KestroColors.primary, radius);

/**
 * Takes no radius, so its corners stay at the default.
 */
export const medSmallDefaultButtonTheme = (): KestroButtonTheme =>
  filled(KestroFontWhite.medium10, KestroColors.primary);

export const verySmallDefaultButtonTheme = (): KestroButtonTheme =>
  filled(KestroFontWhite.medium8(), KestroColors.primary);

export const greenButtonTheme = (): KestroButtonTheme => filled(KestroFontWhite.medium14(), KestroColors.buttonGreen);

export const redButtonTheme = ({ radius }: ButtonRadiusOption = {}): KestroButtonTheme =>
  filled(KestroFontWhite.medium14(), KestroColors.buttonRed, radius);

/**
 * Uses the palette's `red`, a lighter shade than the `buttonRed` of `redButtonTheme`.
 */
export const smallRedButtonTheme = (): KestroButtonTheme => filled(KestroFontWhite.medium12, KestroColors.red);

export const smallGreyButtonTheme = (): KestroButtonTheme => filled(KestroFontWhite.medium12, KestroColors.grey);

/** Only the look: a button in this theme still runs its onTap. */
export const disabledButtonTheme = (): KestroButtonTheme => filled(KestroFontWhite.medium14(), KestroColors.grey);

/**
 * The radius is required here, so the default corners do not come into play for a typed caller.
 */
export const smallLightBlueButtonTheme = (radius: KestroRadius): KestroButtonTheme =>
  filled(KestroFontWhite.medium12, KestroColors.lightBlue, radius);

export const smallOrenButtonTheme = (): KestroButtonTheme => filled(KestroFontWhite.medium12, KestroColors.orange);

export const medSmallOrenButtonTheme = ({ radius }: ButtonRadiusOption = {}): KestroButtonTheme =>
  filled(KestroFontWhite.medium10, KestroColors.orange, radius);

/**
 * Does not use `filled`, which would set the border to width 0 and transparent; here the outline
 * and the label carry the look.
 */
export const smallTransparentButtonTheme = (): KestroButtonTheme => ({
  radius: radiusAll(DEFAULT_CORNERS),
  textStyle: KestroFontPrimary.medium12,
  borderWidth: 1,
  borderColor: KestroColors.primary,
  backgroundColor: KestroColors.transparent,
});
