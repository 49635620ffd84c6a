/** The booking's own stall as a whole number; the back-end sends it as a number or a numeric text. */
export function ownStallOf(stall: unknown): number | undefined {
  if (typeof stall === 'number') return Number.isInteger(stall) ? stall : undefined;
  if (typeof stall === 'string' && /^\d{1,6}$/.test(stall)) return Number(stall);
  return undefined;
}
