import { CalendarUtils } from '@core/utils/calendar_utils';
import { CHAT_TYPE_DEALER, type ChatItem } from '@features/chat/domain/entities/chat_item';

export interface ChatMessageRow {
  readonly item: ChatItem | undefined;
  /** "yyyy-MM-dd" of the message; today for a date that does not read. */
  readonly dayKey: string;
  /** The row is the oldest of its day, so the day's header stands above it. */
  readonly startsDay: boolean;
  /** A stable key for the row while the list grows at its front. */
  readonly key: string;
}

const textOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The messages newest first, each with its day, ready for a list drawn from the bottom up: ordered by day,
 * then by the raw date text; messages with the same date keep the order the back-end gave them.
 */
export function groupMessagesByDay(messages: readonly (ChatItem | undefined)[]): ChatMessageRow[] {
  const keyed = messages.map((item, index) => ({
    item,
    index,
    raw: item?.date ?? '',
    dayKey: CalendarUtils.getDefaultFormattedDate(item?.date ?? ''),
  }));
  // Newest first: later day, then later date text, then the back-end's own order (index 0 is the newest).
  keyed.sort((a, b) => textOrder(b.dayKey, a.dayKey) || textOrder(b.raw, a.raw) || a.index - b.index);
  return keyed.map((row, i) => ({
    item: row.item,
    dayKey: row.dayKey,
    startsDay: i === keyed.length - 1 || keyed[i + 1].dayKey !== row.dayKey,
    // Counted from the oldest, so a message put in front keeps the keys of the ones already shown.
    key: `${messages.length - 1 - row.index}`,
  }));
}

/** Messages of the dealer side are drawn on the right; everything else is the customer's. */
export function isDealerMessage(item: ChatItem | undefined): boolean {
  return item?.type?.toLowerCase() === CHAT_TYPE_DEALER;
}
