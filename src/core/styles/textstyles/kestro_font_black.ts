/*
 * Supplies the black text styles as static members, each built by `kestroTextStyle` through one
 * local helper that fixes the colour. Every read or call gives a new object, so a caller may
 * extend its own copy.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { kestroTextStyle, type FontOption, type FontWeightWord, type KestroFontFamily } from './kestro_text_style';

/**
 * Leaving `family` out passes undefined on, which makes the default of `kestroTextStyle`, Poppins,
 * apply.
 */
const s = (size: number, weight: FontWeightWord, family?: KestroFontFamily): CSSProperties =>
  kestroTextStyle(KestroColors.black, size, weight, family);

/** Text in black, Poppins; `medium12` and `bold12` take another family. */
export class KestroFontBlack {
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
   * The `= {}` lets a caller write `medium12()` with no argument; without it, destructuring
   * undefined would throw.
   */
  static medium12({ font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(12, 'medium', font);
  }
  static get medium14(): CSSProperties {
    return s(14, 'medium');
  }
  static get semiBold12(): CSSProperties {
    return s(12, 'semiBold');
  }
  static bold12({ font = 'Poppins' }: FontOption = {}): CSSProperties {
    return s(12, 'bold', font);
  }
  static get bold16(): CSSProperties {
    return s(16, 'bold');
  }
  static get extraBold8(): CSSProperties {
    return s(8, 'extraBold');
  }
  static get extraBold14(): CSSProperties {
    return s(14, 'extraBold');
  }
}
