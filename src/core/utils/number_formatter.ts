import type { TextEditValue, TextInputFormatter } from './text_input_formatter';

const WHOLE = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const grouping = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/**
 * Regroups a whole number while it is typed ("." every three digits). The
 * caret keeps its distance from the end of the text. An edit that does not
 * read as a whole number (a pasted letter, a comma) is not taken.
 */
export class NumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text === oldValue.text) return newValue;

    const digits = newValue.text.replaceAll('.', '');
    if (!WHOLE.test(digits)) return oldValue;
    const n = BigInt(digits);
    if (n < INT64_MIN || n > INT64_MAX) return oldValue;

    const text = grouping.format(n);
    const caret = newValue.selectionEnd + (text.length - newValue.text.length);
    const clamped = Math.min(Math.max(caret, 0), text.length);
    return { text, selectionStart: clamped, selectionEnd: clamped };
  }
}
