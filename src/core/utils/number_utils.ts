// Whole rupiah: no decimals, halves rounded away from zero.
const grouped = new Intl.NumberFormat('id-ID', {
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
});

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  let text: string;
  try {
    text = String(value).trim();
  } catch {
    // An object whose text form throws (a record from outside with a "toString" key) is no number either.
    return 0;
  }
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

function withSymbol(value: unknown, symbol: string): string {
  const n = readNumber(value);
  const digits = grouped.format(Math.abs(n));
  // An amount that rounds to zero is written without a minus sign.
  return n < 0 && digits !== '0' ? `-${symbol}${digits}` : `${symbol}${digits}`;
}

/** Amounts as the screens show them. Any value is accepted; one that is not a number counts as 0. */
export class NumberUtils {
  private constructor() {}

  /** 1500000 gives "Rp. 1.500.000"; -2500 gives "-Rp. 2.500". */
  static getRupiahSeparator(value: unknown): string {
    return withSymbol(value, 'Rp. ');
  }

  /** The amount a value reads as, by the same rule as the two above: 0 for anything that is not a number. */
  static readAmount(value: unknown): number {
    return readNumber(value);
  }

  /** 1500000 gives "1.500.000". */
  static getNumberSeparator(value: unknown): string {
    return withSymbol(value, '');
  }
}
