import type { ChatItem } from '@features/chat/domain/entities/chat_item';

/** What an empty conversation list or conversation shows. */
export const NO_CHAT_MESSAGE = 'Belum ada chat masuk';

/**
 * A loaded chat list applied to a holder's own list: its content is replaced in place (an answer without a
 * list leaves it empty), and the outcome is `done` only when something is in it. A failed load does not come
 * here, so the list keeps what it had.
 */
export function applyChatLoad<S>(
  answer: readonly (ChatItem | undefined)[] | undefined,
  list: (ChatItem | undefined)[],
  done: (list: (ChatItem | undefined)[]) => S,
  error: (message: string | undefined) => S,
): S {
  list.splice(0, list.length, ...(answer ?? []));
  return list.length > 0 ? done(list) : error(NO_CHAT_MESSAGE);
}
