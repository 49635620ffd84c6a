import { asObject, readFields, readString, writeFields, writeJson, type JsonValue } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { chatMessageKeys, type ChatMessageFields } from './chat_message_fields';
import type { ChatPostResponse } from './chat_post_response';

export interface ChatFirebaseItemFields extends ChatMessageFields {
  readonly dateCreated?: string;
}

/** A conversation's last message as the realtime database keeps it, under "chatData". */
export class ChatFirebaseItem extends valueRecord<ChatFirebaseItemFields>() {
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

  get props(): readonly unknown[] {
    return [this.dateCreated, this.message, this.file, this.status, this.type];
  }

  static fromJson(json: unknown): ChatFirebaseItem {
    const o = asObject(json);
    return new ChatFirebaseItem({
      dateCreated: readString(o, 'date_created'),
      ...readFields(o, chatMessageKeys, readString),
    });
  }

  toJson() {
    return writeJson({
      date_created: this.dateCreated,
      ...writeFields(this, chatMessageKeys),
    });
  }

  /** The object the realtime database stores: absent fields are left out rather than written as null. */
  toStoredJson(): { [key: string]: JsonValue } {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== null));
  }
}
