/*
 * Supplies the white text styles as static members over one helper that fixes the colour. Most
 * leave the family to the default of `kestroTextStyle`, a few name Inter, and two are methods so
 * that the caller can choose. A new object is built at each read or call.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { kestroTextStyle, type FontOption, type FontWeightWord, type KestroFontFamily } from './kestro_text_style';

/**
 * An omitted `family` arrives as undefined and so becomes Poppins further down; the Inter styles
 * have to pass theirs explicitly.
 */
const s = (size: number, weight: FontWeightWord, family?: KestroFontFamily): CSSProperties =>
  kestroTextStyle(KestroColors.white, size, weight, family);

/** Text in white, Poppins except three Inter styles; `medium8` and `medium14` take another family. */
export class KestroFontWhite {
  private constructor() {}

  static get light14(): CSSProperties {
    return s(14, 'light');
  }
  static get regular12(): CSSProperties {
    return s(12, 'regular');
  }
  static get regular14(): CSSProperties {
    return s(14, 'regular');
  }
  /**
   * A method, not a getter, so it needs its parentheses even when the default font is wanted:
   * `medium8()`.
   */
  static medium8({ font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(8, 'medium', font);
  }
  static get medium10(): CSSProperties {
    return s(10, 'medium');
  }
  static get medium12(): CSSProperties {
    return s(12, 'medium');
  }
  static medium14({ font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(14, 'medium', font);
  }
  static get medium18(): CSSProperties {
    return s(18, 'medium');
  }
  static get medium20(): CSSProperties {
    return s(20, 'medium');
  }
  static get semiBold10(): CSSProperties {
    return s(10, 'semiBold');
  }
  static get semiBold14(): CSSProperties {
    return s(14, 'semiBold');
  }
  static get semiBold18(): CSSProperties {
    return s(18, 'semiBold', 'Inter');
  }
  static get semiBold24(): CSSProperties {
    return s(24, 'semiBold', 'Inter');
  }
  static get bold12(): CSSProperties {
    return s(12, 'bold');
  }
  /**
   * Inter, although `bold12` just above is Poppins, so changing between the two sizes also changes
   * the typeface.
   */
  static get bold14(): CSSProperties {
    return s(14, 'bold', 'Inter');
  }
}
