import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';

/** The customer chat: messages over the REST API, the last message of each conversation in the realtime database. */
export abstract class ChatRepository {
  /** Sends a text; on success the conversation's last-message node is updated in the background. */
  abstract addChat(customerId: string, text: string): Promise<Either<Failure, ChatPostResponse | undefined>>;
  /** Sends an image; on success the conversation's last-message node is updated in the background. */
  abstract addFileChat(customerId: string, file: File): Promise<Either<Failure, ChatPostResponse | undefined>>;
  abstract getCustomerChat(
    customerId: string,
    page: number,
  ): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>>;
  abstract getListChat(page: number): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>>;
  /** Marks a message read on the back-end, then its conversation's node; completes with the answer's message. */
  abstract updateStatus(chatId: string, customerId: string): Promise<Either<Failure, string | undefined>>;
  /** The value stream of the conversation's node for the signed-in dealer. */
  abstract getLastChat(customerId: string): Promise<Either<Failure, RealtimeStream>>;
  /** The value stream of the signed-in dealer's node. */
  abstract getAllLastChat(): Promise<Either<Failure, RealtimeStream>>;
  abstract getDashboardCustomerChat(): Promise<Either<Failure, DashboardCustomerChatModel>>;
}
