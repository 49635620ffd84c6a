/*
 * Supplies the grey text styles as static getters over one helper that fixes the colour and leaves
 * the family to the default of `kestroTextStyle`. Each read builds a new object.
 */
import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { kestroTextStyle, type FontWeightWord } from './kestro_text_style';

/**
 * Takes no family, so a grey style in another font needs this signature widened first.
 */
const s = (size: number, weight: FontWeightWord): CSSProperties => kestroTextStyle(KestroColors.grey, size, weight);

/** Text in grey, Poppins. */
export class KestroFontGrey {
  private constructor() {}

  static get regular8(): CSSProperties {
    return s(8, 'regular');
  }
  static get regular10(): CSSProperties {
    return s(10, 'regular');
  }
  static get regular12(): CSSProperties {
    return s(12, 'regular');
  }
  static get medium12(): CSSProperties {
    return s(12, 'medium');
  }
  static get medium14(): CSSProperties {
    return s(14, 'medium');
  }
  static get semiBold8(): CSSProperties {
    return s(8, 'semiBold');
  }
  static get semiBold10(): CSSProperties {
    return s(10, 'semiBold');
  }
  static get bold8(): CSSProperties {
    return s(8, 'bold');
  }
}
