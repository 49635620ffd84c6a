import { ChatData } from '@features/chat/domain/entities/chat_data';
import { CHAT_READ_STATUS, CHAT_TYPE_CUSTOMER, ChatItem } from '@features/chat/domain/entities/chat_item';

/**
 * The conversation's last message from a realtime value, as a message of the open conversation; undefined
 * when the node is gone, holds no last message with an id, or is not a record this app can read (a broken
 * node from outside is skipped rather than stopping the live updates).
 */
export function liveChatItem(
  value: unknown,
  customerId: string | undefined,
  customerName: string | undefined,
): ChatItem | undefined {
  if (value === undefined || value === null) return undefined;
  let data: ChatData;
  try {
    data = ChatData.fromJson(value);
  } catch {
    return undefined;
  }
  const last = data.chatData;
  if (last?.messageId === undefined) return undefined;
  return new ChatItem({
    date: last.dateCreated,
    message: last.message,
    file: last.file === '' ? undefined : last.file,
    status: last.status,
    customerId,
    customerName,
    type: last.type,
    chatId: last.messageId,
  });
}

/**
 * Whether a live message is new to the list: a status change of the newest message (same date, message and
 * file) is not.
 */
export function isNewLiveMessage(messages: readonly (ChatItem | undefined)[], item: ChatItem): boolean {
  return messages.length === 0 || !item.equals(messages[0]);
}

/** The newest message when it is the customer's and still unread: the one to mark read. */
export function messageToMarkRead(messages: readonly (ChatItem | undefined)[]): ChatItem | undefined {
  const newest = messages[0];
  return newest?.type === CHAT_TYPE_CUSTOMER && newest.status !== CHAT_READ_STATUS ? newest : undefined;
}
