import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The "status" of a message the dealer side has read. */
export const CHAT_READ_STATUS = 'read';
/** The "type" of a message the customer wrote ("diler" is the dealer's). */
export const CHAT_TYPE_CUSTOMER = 'user';
export const CHAT_TYPE_DEALER = 'diler';

export interface ChatItemFields {
  readonly date?: string;
  /** May carry HTML markup; the dealer's image messages carry "-". */
  readonly message?: string;
  /** The address of an attached image. */
  readonly file?: string;
  readonly status?: string;
  readonly customerId?: string;
  readonly customerName?: string;
  readonly type?: string;
  /** The message's id on the back-end, used to mark it read. */
  readonly chatId?: string;
}

/** One chat message; a conversation row of the list is one of its messages. */
export class ChatItem extends valueRecord<ChatItemFields>() {
  /**
   * Date, message and file only: the conversation page tells a new last message from the one it shows by
   * these, whatever its status or ids.
   */
  get props(): readonly unknown[] {
    return [this.date, this.message, this.file];
  }

  static fromJson(json: unknown): ChatItem {
    const o = asObject(json);
    return new ChatItem({
      date: readString(o, 'date'),
      message: readString(o, 'message'),
      file: readString(o, 'file'),
      status: readString(o, 'status'),
      customerId: readString(o, 'customer_id'),
      customerName: readString(o, 'customer_name'),
      type: readString(o, 'type'),
      chatId: readString(o, 'chat_id'),
    });
  }

  toJson() {
    return writeJson({
      date: this.date,
      message: this.message,
      file: this.file,
      status: this.status,
      customer_id: this.customerId,
      customer_name: this.customerName,
      type: this.type,
      chat_id: this.chatId,
    });
  }
}
