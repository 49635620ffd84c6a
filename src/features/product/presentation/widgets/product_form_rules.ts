import { groupDigits, wholeDigits } from '@core/utils/decimal_digits';
import type { UserData } from '@features/user';

/** The moving codes a product can carry, in the order the drop-down lists them. */
export const MOVING_CODES = [
  'very-fast-moving',
  'fast-moving',
  'medium-moving',
  'slow-moving',
  'dead-moving',
  'new-part',
] as const;

export const REQUIRED_MESSAGE = 'Tidak boleh kosong!';
export const NAME_MESSAGE = 'Nama tidak boleh kosong!';
export const DISCOUNT_EMPTY_MESSAGE = 'Harga diskon tidak boleh kosong, minimal Rp. 0.';
export const DISCOUNT_ABOVE_PRICE_MESSAGE = 'Harga diskon tidak boleh melebihi harga.';
export const STOCK_MINIMUM_MESSAGE = 'Stok minimal adalah 1!';
/** The edit page's rule: a sold-out product keeps its stock of 0. */
export const STOCK_NOT_NEGATIVE_MESSAGE = 'Stok minimal adalah 0!';
export const MOVING_CODE_MESSAGE = 'Harap pilih moving code.';

/** The grouping dots out: "1.500.000" gives "1500000". */
export function removeDots(text: string): string {
  return text.replaceAll('.', '');
}

/** A whole number typed with grouping dots, exactly, or undefined when the text is not one. */
function wholeNumber(text: string): bigint | undefined {
  const digits = removeDots(text);
  return /^[+-]?\d+$/.test(digits) ? BigInt(digits) : undefined;
}

export const requiredValidator = (text: string) => (text === '' ? REQUIRED_MESSAGE : undefined);
export const nameValidator = (text: string) => (text === '' ? NAME_MESSAGE : undefined);

/** A new product needs a stock of at least 1; the edit page (`minimum` 0) accepts a sold-out product's 0. */
export function stockValidator(text: string, minimum: 0 | 1 = 1): string | undefined {
  if (text === '') return REQUIRED_MESSAGE;
  const n = wholeNumber(text);
  if (n !== undefined && n >= BigInt(minimum)) return undefined;
  return minimum === 1 ? STOCK_MINIMUM_MESSAGE : STOCK_NOT_NEGATIVE_MESSAGE;
}

/** A discount above the normal price would sell the part dearer "on discount": it is refused. */
export function discountValidator(text: string, priceText: string): string | undefined {
  if (text === '') return DISCOUNT_EMPTY_MESSAGE;
  const discount = wholeNumber(text);
  const price = wholeNumber(priceText);
  return discount !== undefined && price !== undefined && discount > price ? DISCOUNT_ABOVE_PRICE_MESSAGE : undefined;
}

export const movingCodeValidator = (code: string) => (code === '' ? MOVING_CODE_MESSAGE : undefined);

/** The vehicle list a dealer chooses from, by the type of the user's first dealer. */
export function dealerType(user: UserData | undefined): string {
  const type = user?.firstDealer?.type;
  if (type === 'motor') return '2-wheels';
  if (type === 'mobil') return '4-wheels';
  return 'marine';
}

/**
 * An amount from the back-end as the form shows it: rounded to a whole number, then grouped, from its digits
 * (so "12345678901234567890" keeps every digit and "1e21" is written out). The form's fields hold whole numbers
 * and lose every "." on save, so "125000.00" left as it came would go out as 12500000. `absent` is given for a
 * missing value, and for a text that is no number.
 */
export function wholeGrouped(value: string | number | undefined, absent: string): string {
  if (value === undefined) return absent;
  if (typeof value === 'number' && !Number.isFinite(value)) return absent;
  const digits = wholeDigits(String(value));
  return digits === undefined ? absent : groupDigits(digits);
}

/** The ids of a product's vehicles, in its order, without repeats. */
export function getVehicleIds(vehicles: readonly { readonly id?: number }[] | undefined): number[] {
  const ids: number[] = [];
  for (const v of vehicles ?? []) if (v.id !== undefined && !ids.includes(v.id)) ids.push(v.id);
  return ids;
}
