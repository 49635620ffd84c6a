import { jsonRecord, record } from '@core/json';
import { ChatFirebaseItem } from './chat_firebase_item';

/** One conversation node of the realtime database; children other than "chatData" are ignored. */
export class ChatData extends jsonRecord({
  chatData: record('chatData', ChatFirebaseItem.fromJson),
}) {}
