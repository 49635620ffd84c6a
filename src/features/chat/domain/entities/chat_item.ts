import { jsonRecord, text, type RecordFields } from '@core/json';

/** The "status" of a message the dealer side has read. */
export const CHAT_READ_STATUS = 'read';
/** The "type" of a message the customer wrote ("diler" is the dealer's). */
export const CHAT_TYPE_CUSTOMER = 'user';
export const CHAT_TYPE_DEALER = 'diler';

/**
 * One chat message; a conversation row of the list is one of its messages. Equal by date, message and file
 * only: the conversation page tells a new last message from the one it shows by these, whatever its status or ids.
 */
export class ChatItem extends jsonRecord(
  {
    date: text('date'),
    /** May carry HTML markup; the dealer's image messages carry "-". */
    message: text('message'),
    /** The address of an attached image. */
    file: text('file'),
    status: text('status'),
    customerId: text('customer_id'),
    customerName: text('customer_name'),
    type: text('type'),
    /** The message's id on the back-end, used to mark it read. */
    chatId: text('chat_id'),
  },
  { equalBy: ['date', 'message', 'file'] },
) {}

export type ChatItemFields = RecordFields<typeof ChatItem.fields>;
