import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import type { ChatFirebaseItem } from '@features/chat/domain/entities/chat_firebase_item';

/**
 * The conversations' last-message nodes in the realtime database: chat/{dealer id}/{customer id}/chatData.
 * Every id must be a valid realtime key; a method given another one rejects (or throws, for the streams)
 * with `InvalidRealtimeKeyError` and touches nothing.
 */
export abstract class ChatFirebaseDataSource {
  /** Replaces the conversation's "chatData" with the item (absent fields not stored). */
  abstract updateChat(dealerId: string, customerId: string, item: ChatFirebaseItem): Promise<void>;
  /** Sets the conversation's "chatData/status" to "read". */
  abstract updateStatusChat(dealerId: string, customerId: string): Promise<void>;
  /** The value stream of chat/{dealer id}/{customer id}. */
  abstract getLastChat(dealerId: string, customerId: string): RealtimeStream;
  /** The value stream of chat/{dealer id}. */
  abstract getAllLastChat(dealerId: string): RealtimeStream;
}
