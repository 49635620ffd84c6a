import { fieldsOf, jsonRecord, text } from '@core/json';
import { chatMessageKeys } from './chat_message_fields';

/**
 * The back-end's record of a message just sent. The id takes no part in equality: the same message is the same
 * whatever id the back-end gave it.
 */
export class ChatPostResponse extends jsonRecord(
  { date: text('date'), ...fieldsOf(chatMessageKeys, text) },
  { equalBy: ['date', 'message', 'file', 'status', 'type'] },
) {}
