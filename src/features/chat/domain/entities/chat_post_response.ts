import { asObject, readString, writeJson } from '../../../../core/json';
import { valueRecord } from '../../../../core/platform/value_record';

export interface ChatPostResponseFields {
  readonly date?: string;
  readonly message?: string;
  readonly file?: string;
  readonly status?: string;
  readonly type?: string;
  readonly messageId?: string;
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
      message: readString(o, 'message'),
      file: readString(o, 'file'),
      status: readString(o, 'status'),
      type: readString(o, 'type'),
      messageId: readString(o, 'message_id'),
    });
  }

  toJson() {
    return writeJson({
      date: this.date,
      message: this.message,
      file: this.file,
      status: this.status,
      type: this.type,
      message_id: this.messageId,
    });
  }
}
