import { Failure, networkCatchErrorMessage } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import type { UserLocalDataSource } from '@features/user';
import { ChatFirebaseItem } from '@features/chat/domain/entities/chat_firebase_item';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';
import { ChatRepository } from '@features/chat/domain/repositories/chat_repository';
import type { ChatFirebaseDataSource } from '@features/chat/data/datasources/chat_firebase_data_source';
import type { ChatRemoteDataSource } from '@features/chat/data/datasources/chat_remote_data_source';
import { chatEndpoints } from '@features/chat/data/chat_endpoints';
import type { ChatPostModel } from '@features/chat/data/models/chat_post_model';
import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';

/** The dealer of the realtime paths when the stored user names none. */
export const NO_DEALER_ID = '-';

export class ChatRepositoryImpl extends ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDataSource,
    private readonly userLocal: UserLocalDataSource,
    private readonly realtime: ChatFirebaseDataSource,
  ) {
    super();
  }

  addChat(customerId: string, text: string): Promise<Either<Failure, ChatPostResponse | undefined>> {
    return this.send(
      customerId,
      chatEndpoints.addChat.answer(() => this.remote.addChat(customerId, text)),
    );
  }

  addFileChat(customerId: string, file: File): Promise<Either<Failure, ChatPostResponse | undefined>> {
    return this.send(
      customerId,
      chatEndpoints.addFileChat.answer(() => this.remote.addFileChat(customerId, file)),
    );
  }

  getCustomerChat(
    customerId: string,
    page: number,
  ): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>> {
    return chatEndpoints.getCustomerChat.answer(() => this.remote.getCustomerChat(customerId, page));
  }

  getListChat(page: number): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>> {
    return chatEndpoints.getListChat.answer(() => this.remote.getListChat(page));
  }

  async updateStatus(chatId: string, customerId: string): Promise<Either<Failure, string | undefined>> {
    // Only the chat id goes to the back-end; the customer id names the conversation's node.
    const result = await chatEndpoints.updateStatusChat.answer(() => this.remote.updateStatusChat(chatId));
    if (result.isLeft) return result;
    this.inBackground((dealerId) => this.realtime.updateStatusChat(dealerId, customerId));
    return right(result.value.message);
  }

  getLastChat(customerId: string): Promise<Either<Failure, RealtimeStream>> {
    return this.stream((dealerId) => this.realtime.getLastChat(dealerId, customerId));
  }

  getAllLastChat(): Promise<Either<Failure, RealtimeStream>> {
    return this.stream((dealerId) => this.realtime.getAllLastChat(dealerId));
  }

  getDashboardCustomerChat(): Promise<Either<Failure, DashboardCustomerChatModel>> {
    return chatEndpoints.getDashboardCustomerChat.answer(() => this.remote.getDashboardCustomerChat());
  }

  private async send(
    customerId: string,
    sent: Promise<Either<Failure, ChatPostModel>>,
  ): Promise<Either<Failure, ChatPostResponse | undefined>> {
    const result = await sent;
    if (result.isLeft) return result;
    const reply = result.value.response;
    this.inBackground((dealerId) => this.realtime.updateChat(dealerId, customerId, ChatFirebaseItem.fromPost(reply)));
    return right(reply);
  }

  /**
   * The first dealer of the stored user, read afresh each time so a new sign-in takes effect at once;
   * "-" without a user, a dealer or an id.
   */
  private async dealerId(): Promise<string> {
    const user = await this.userLocal.getUserData();
    const id = user?.firstDealer?.dealerId;
    return id === undefined || id === '' ? NO_DEALER_ID : id;
  }

  /**
   * A realtime write after a call the back-end has taken. It is not waited for and its failure is not
   * reported: the message is sent (or marked) either way, and the node catches up with the next write.
   */
  private inBackground(write: (dealerId: string) => Promise<void>): void {
    void this.dealerId()
      .then(write)
      .catch(() => undefined);
  }

  private async stream(open: (dealerId: string) => RealtimeStream): Promise<Either<Failure, RealtimeStream>> {
    try {
      return right(open(await this.dealerId()));
    } catch (error) {
      return left(new Failure(networkCatchErrorMessage(error)));
    }
  }
}
