/*
 * Supplies the text styles in the primary colour as static getters, each naming a design size and
 * a weight. One helper adds the colour and calls `kestroTextStyle`, which scales the size and
 * fills in Poppins. Each read builds a new object.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { kestroTextStyle, type FontWeightWord } from './kestro_text_style';

/**
 * For example, `s(12, 'semiBold')` gives the primary colour, `calc(12 * var(--u))`, weight 600 and
 * Poppins.
 */
const s = (size: number, weight: FontWeightWord): CSSProperties => kestroTextStyle(KestroColors.primary, size, weight);

/** Text in the primary colour, Poppins. */
export class KestroFontPrimary {
  /**
   * Private because the class is just a namespace for its static getters; outside code can't
   * create an instance.
   */
  private constructor() {}

  static get light10(): CSSProperties {
    return s(10, 'light');
  }
  static get regular12(): CSSProperties {
    return s(12, 'regular');
  }
  static get regular14(): CSSProperties {
    return s(14, 'regular');
  }
  static get medium10(): CSSProperties {
    return s(10, 'medium');
  }
  static get medium12(): CSSProperties {
    return s(12, 'medium');
  }
  static get medium14(): CSSProperties {
    return s(14, 'medium');
  }
  static get medium16(): CSSProperties {
    return s(16, 'medium');
  }
  static get medium18(): CSSProperties {
    return s(18, 'medium');
  }
  static get semiBold10(): CSSProperties {
    return s(10, 'semiBold');
  }
  static get semiBold12(): CSSProperties {
    return s(12, 'semiBold');
  }
  static get semiBold14(): CSSProperties {
    return s(14, 'semiBold');
  }
  static get semiBold16(): CSSProperties {
    return s(16, 'semiBold');
  }
  static get bold14(): CSSProperties {
    return s(14, 'bold');
  }
  static get bold16(): CSSProperties {
    return s(16, 'bold');
  }
  static get bold18(): CSSProperties {
    return s(18, 'bold');
  }
  static get extraBold12(): CSSProperties {
    return s(12, 'extraBold');
  }
}
