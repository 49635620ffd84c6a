import { asObject, readFields, readString, writeFields, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { chatMessageKeys, type ChatMessageFields } from './chat_message_fields';

export interface ChatPostResponseFields extends ChatMessageFields {
  readonly date?: string;
}

/** The back-end's record of a message just sent. */
export class ChatPostResponse extends valueRecord<ChatPostResponseFields>() {
  /** The id takes no part: the same message is the same whatever id the back-end gave it. */
  get props(): readonly unknown[] {
    return [this.date, this.message, this.file, this.status, this.type];
  }

  static fromJson(json: unknown): ChatPostResponse {
    const o = asObject(json);
    return new ChatPostResponse({
      date: readString(o, 'date'),
      ...readFields(o, chatMessageKeys, readString),
    });
  }

  toJson() {
    return writeJson({
      date: this.date,
      ...writeFields(this, chatMessageKeys),
    });
  }
}
