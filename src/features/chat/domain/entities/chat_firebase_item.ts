import { fieldsOf, jsonRecord, readerOf, text, type JsonReader, type JsonValue } from '@core/json';
import { chatMessageKeys } from './chat_message_fields';
import type { ChatPostResponse } from './chat_post_response';

/** A conversation's last message as the realtime database keeps it, under "chatData". */
export class ChatFirebaseItem extends jsonRecord(
  { dateCreated: text('date_created'), ...fieldsOf(chatMessageKeys, text) },
  { equalBy: ['dateCreated', 'message', 'file', 'status', 'type'] },
) {
  static override get fromJson(): JsonReader<ChatFirebaseItem> {
    return readerOf(ChatFirebaseItem);
  }

  /** The copy of a message the back-end has just taken; every field absent without one. */
  static fromPost(post: ChatPostResponse | undefined): ChatFirebaseItem {
    return new ChatFirebaseItem({
      dateCreated: post?.date,
      message: post?.message,
      file: post?.file,
      status: post?.status,
      type: post?.type,
      messageId: post?.messageId,
    });
  }

  /** The object the realtime database stores: absent fields are left out rather than written as null. */
  toStoredJson(): { [key: string]: JsonValue } {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== null));
  }
}
