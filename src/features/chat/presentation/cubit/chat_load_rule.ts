import type { Failure } from '@core/error';
import type { Either } from '@core/platform/either';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';

/** What an empty conversation list or conversation shows. */
export const NO_CHAT_MESSAGE = 'Belum ada chat masuk';

/**
 * The answer of a chat load applied to a holder's own list: on success the list's content is replaced in
 * place (an answer without a list leaves it empty), and the outcome is `done` only when something is in it;
 * on failure the list keeps what it had.
 */
export function applyChatLoad<S>(
  result: Either<Failure, readonly (ChatItem | undefined)[] | undefined>,
  list: (ChatItem | undefined)[],
  done: (list: (ChatItem | undefined)[]) => S,
  error: (message: string | undefined) => S,
): S {
  if (result.isLeft) return error(result.value.message);
  list.splice(0, list.length, ...(result.value ?? []));
  return list.length > 0 ? done(list) : error(NO_CHAT_MESSAGE);
}
