/*
 * Supplies the text styles that don't fit one colour and one family. Each member hands its colour,
 * design size, weight and family to a local helper, which passes them to `kestroTextStyle`. Reads
 * and calls build a new object each time, so nothing is shared between callers.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { kestroTextStyle, type FontOption, type FontWeightWord, type KestroFontFamily } from './kestro_text_style';

/**
 * The family is required here, unlike in the single-colour classes, so a new style can't fall back
 * to Poppins unnoticed.
 */
const s = (color: string, size: number, weight: FontWeightWord, family: KestroFontFamily): CSSProperties =>
  kestroTextStyle(color, size, weight, family);

/**
 * Styles of mixed families and colours. The methods take the colour the
 * caller wants; the getters have theirs fixed.
 */
export class KestroFont {
  private constructor() {}

  static get light12(): CSSProperties {
    return s(KestroColors.black, 12, 'light', 'PlusJakartaSans');
  }
  /**
   * The colour is used as given, with no check, so it has to be a valid CSS colour;
   * `medium12('#654321', { font: 'Inter' })` gives that colour at weight 500 in Inter.
   */
  static medium12(color: string, { font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(color, 12, 'medium', font);
  }
  static get medium14(): CSSProperties {
    return s(KestroColors.primaryDark, 14, 'medium', 'Montserrat');
  }
  static get medium15(): CSSProperties {
    return s(KestroColors.primary, 15, 'medium', 'Poppins');
  }
  static get medium16(): CSSProperties {
    return s(KestroColors.primary, 16, 'medium', 'Inter');
  }
  static get medium18(): CSSProperties {
    return s(KestroColors.black, 18, 'medium', 'Montserrat');
  }
  static get medium20(): CSSProperties {
    return s(KestroColors.primaryDark, 20, 'medium', 'Inter');
  }
  static semiBold12(color: string): CSSProperties {
    return s(color, 12, 'semiBold', 'Montserrat');
  }
  static get semiBold16(): CSSProperties {
    return s(KestroColors.primaryDark, 16, 'semiBold', 'Montserrat');
  }
  static get bold8(): CSSProperties {
    return s(KestroColors.primaryDark, 8, 'bold', 'Montserrat');
  }
  static bold10(color: string): CSSProperties {
    return s(color, 10, 'bold', 'Poppins');
  }
  /** `decoration` is a CSS text decoration, e.g. 'line-through' for a struck-out price. */
  static bold12(color: string, { decoration }: { readonly decoration?: string } = {}): CSSProperties {
    const style = s(color, 12, 'bold', 'Montserrat');
    // Without a decoration the `textDecoration` key is absent, not set to undefined, so spreading
    // this style over another leaves the other's decoration in place. An empty string counts as no
    // decoration.
    return decoration ? { ...style, textDecoration: decoration } : style;
  }
  static bold14(color: string, { font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(color, 14, 'bold', font);
  }
  static get bold16(): CSSProperties {
    return s(KestroColors.black, 16, 'bold', 'PlusJakartaSans');
  }
  static get bold18(): CSSProperties {
    return s(KestroColors.primary, 18, 'bold', 'Montserrat');
  }
  static extraBold12(color: string): CSSProperties {
    return s(color, 12, 'extraBold', 'Montserrat');
  }
}
