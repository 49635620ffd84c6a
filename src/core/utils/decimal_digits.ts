// Whole numbers and amounts written from their digits, never through a JavaScript number's text form, which
// switches to exponent form from 1e21 ("1e+21") and keeps only about 17 significant digits.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Beyond this an exponent is no amount anyone typed: the text is refused rather than written out. */
const MAX_EXPONENT = 400;

/** An integral number as plain decimal digits (1e21 gives "1000000000000000000000"); undefined otherwise. */
export function integerDigits(n: number): string | undefined {
  return Number.isInteger(n) ? BigInt(n).toString() : undefined;
}

/** A number as the back-end reads it: an integral one in plain decimal digits, any other as JavaScript writes it. */
export function numberDigits(n: number): string {
  return integerDigits(n) ?? String(n);
}

/**
 * A decimal text ("125000.60", "1e21", " 7 ") rounded to a whole number, halves away from zero, as plain
 * digits with a "-" when below zero; undefined for a text that is no decimal number.
 */
export function wholeDigits(text: string): string | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const all = whole + fraction;
  const point = whole.length + exponent;
  const intPart = point <= 0 ? '' : all.slice(0, point).padEnd(point, '0');
  const firstDropped = point < 0 ? '0' : (all[point] ?? '0');
  let digits = BigInt(intPart === '' ? '0' : intPart);
  if (firstDropped >= '5') digits += 1n;
  return digits === 0n ? '0' : `${sign === '-' ? '-' : ''}${digits.toString()}`;
}

/** Plain digits grouped by threes with dots, as the screens write amounts: "-1234567" gives "-1.234.567". */
export function groupDigits(digits: string): string {
  const negative = digits.startsWith('-');
  const body = negative ? digits.slice(1) : digits;
  const grouped = body.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return negative ? `-${grouped}` : grouped;
}
