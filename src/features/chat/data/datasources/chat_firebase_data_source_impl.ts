/*
 * Maps dealer and customer ids to nodes below the "chat" reference, then writes or streams them.
 * Writes go to the `chatData` child, while streams open one or two levels higher.
 */
import type { RealtimeReference, RealtimeStream } from '@core/platform/realtime/realtime_database';
import { CHAT_READ_STATUS } from '@features/chat/domain/entities/chat_item';
import type { ChatFirebaseItem } from '@features/chat/domain/entities/chat_firebase_item';
import { ChatFirebaseDataSource } from './chat_firebase_data_source';

const LAST_MESSAGE = 'chatData';

export class ChatFirebaseDataSourceImpl extends ChatFirebaseDataSource {
  /** @param chat the node "chat" of the realtime database. */
  constructor(private readonly chat: RealtimeReference) {
    super();
  }

  /**
   * Being `async`, this turns a throw from `child` into a rejection; the two stream methods throw
   * directly.
   */
  async updateChat(dealerId: string, customerId: string, item: ChatFirebaseItem): Promise<void> {
    await this.chat.child(dealerId, customerId, LAST_MESSAGE).set(item.toStoredJson());
  }

  async updateStatusChat(dealerId: string, customerId: string): Promise<void> {
    // Sets the leaf only, so the message and its other fields survive.
    await this.chat.child(dealerId, customerId, LAST_MESSAGE, 'status').set(CHAT_READ_STATUS);
  }

  getLastChat(dealerId: string, customerId: string): RealtimeStream {
    return this.chat.child(dealerId, customerId).stream();
  }

  getAllLastChat(dealerId: string): RealtimeStream {
    return this.chat.child(dealerId).stream();
  }
}
