import { htmlToText } from '@core/utils/html_sanitizer';
import { CHAT_READ_STATUS, CHAT_TYPE_CUSTOMER, type ChatItem } from '@features/chat/domain/entities/chat_item';

/** A conversation is unread while its last message is the customer's and the dealer side has not read it. */
export function isUnreadChat(item: ChatItem | undefined): boolean {
  return item?.type === CHAT_TYPE_CUSTOMER && item.status !== CHAT_READ_STATUS;
}

export interface ChatPreview {
  /** An image is attached (a non-empty address). */
  readonly showImageIcon: boolean;
  readonly text: string;
}

/** The second line of a conversation row: the last message, or a word for an attachment without text. */
export function chatPreview(item: ChatItem | undefined): ChatPreview {
  const file = item?.file;
  return {
    showImageIcon: file !== undefined && file !== '',
    // A message may carry markup: the preview shows its text, never its tags.
    text: item?.message !== undefined ? htmlToText(item.message) : file !== undefined ? 'File Terlampir' : '-',
  };
}
