/** One counter of the dashboard: the list status it opens, its label and its number. */
export interface CounterItem {
  readonly status?: string;
  readonly title?: string;
  readonly total?: number;
}

/** The shape of the three counter answers (daily orders, daily bookings, chats). */
export interface CounterAnswer {
  readonly response?: { readonly data?: readonly (CounterItem | undefined)[] };
}

/** The answer's counter list; undefined when the answer, its response or its list is missing. */
export function countersOf(answer: CounterAnswer | undefined): readonly (CounterItem | undefined)[] | undefined {
  return answer?.response?.data;
}

/**
 * Item `index` of the answer's list. A list shorter than the index reads like a missing item: callers show
 * and open it as they would an absent value (red "0", no label, every status).
 */
export function counterAt(answer: CounterAnswer | undefined, index: number): CounterItem | undefined {
  return countersOf(answer)?.[index];
}

/** Nothing new: the list and its first item are there and the first item counts 0 (an absent total is not 0). */
export function isQuietCounter(answer: CounterAnswer | undefined): boolean {
  return countersOf(answer) !== undefined && counterAt(answer, 0)?.total === 0;
}

/** The status a counter opens its list with; "" (every status) when anything on the way is missing. */
export const counterStatus = (item: CounterItem | undefined): string => item?.status ?? '';

/** The tile's number: the total as a whole number, "0" when absent. */
export const counterNumber = (item: CounterItem | undefined): string => String(item?.total ?? 0);

/** The tile's label: the title in capitals, empty when absent. */
export const counterLabel = (item: CounterItem | undefined): string => (item?.title ?? '').toUpperCase();

/** A tile is red unless its total is exactly 0. */
export const counterIsZero = (item: CounterItem | undefined): boolean => item?.total === 0;
