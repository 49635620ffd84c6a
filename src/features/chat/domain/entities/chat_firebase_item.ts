import { asObject, readString, writeJson, type JsonValue } from '../../../../core/json';
import { valueRecord } from '../../../../core/platform/value_record';
import type { ChatPostResponse } from './chat_post_response';

export interface ChatFirebaseItemFields {
  readonly dateCreated?: string;
  readonly message?: string;
  readonly file?: string;
  readonly status?: string;
  readonly type?: string;
  readonly messageId?: string;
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
      message: readString(o, 'message'),
      file: readString(o, 'file'),
      status: readString(o, 'status'),
      type: readString(o, 'type'),
      messageId: readString(o, 'message_id'),
    });
  }

  toJson() {
    return writeJson({
      date_created: this.dateCreated,
      message: this.message,
      file: this.file,
      status: this.status,
      type: this.type,
      message_id: this.messageId,
    });
  }

  /** The object the realtime database stores: absent fields are left out rather than written as null. */
  toStoredJson(): { [key: string]: JsonValue } {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== null));
  }
}
