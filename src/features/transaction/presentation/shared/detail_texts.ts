// Texts the order and the booking detail pages show alike.

/** A measure with its unit, or "-" alone when it is absent. */
export function measureText(value: number | undefined, unit: string): string {
  return value === undefined ? '-' : `${value} ${unit}`;
}

/** The shortest decimal text of the weight, always with a fraction (2 gives "2.0"). */
export function weightText(kg: number | undefined): string {
  if (kg === undefined) return '- Kg';
  const text = String(kg);
  return `${Number.isInteger(kg) && !/e/i.test(text) ? `${text}.0` : text} Kg`;
}

/** Where a line's stock comes from; the dealer's own stock wins over the distributor's. */
export function stockSourceLabel(part: {
  readonly stockDealer?: number;
  readonly stockKav?: number;
  readonly canceled?: number;
}): string {
  if (part.stockDealer === 1) return 'Dealer';
  if (part.stockKav === 1) return 'KAV';
  if (part.canceled === 1) return 'Tidak Ada';
  return '-';
}

/** The name of a list's first element, or "-". */
export function firstName(list: readonly { readonly name?: string }[] | undefined): string {
  return list?.[0]?.name ?? '-';
}
