import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { CustomerChatParams, GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import { applyChatLoad } from './chat_load_rule';
import {
  CustomerChatDone,
  CustomerChatError,
  CustomerChatInitial,
  CustomerChatLoading,
  type CustomerChatState,
} from './customer_chat_state';

/** The messages of one open conversation; index 0 is the newest. */
export class CustomerChatCubit extends Cubit<CustomerChatState> {
  /** Kept for the holder's life; loads replace its content, live messages go to its front. */
  readonly messages: (ChatItem | undefined)[] = [];

  constructor(private readonly getCustomerChatUseCase: GetCustomerChat = myDI.get(GetCustomerChat)) {
    super(new CustomerChatInitial());
  }

  async getChat(customerId: string): Promise<void> {
    this.emit(new CustomerChatLoading());
    const result = await this.getCustomerChatUseCase.call(new CustomerChatParams(1, customerId));
    if (this.isClosed) return;
    this.emit(
      applyChatLoad<CustomerChatState>(
        result,
        this.messages,
        (list) => new CustomerChatDone(list),
        (message) => new CustomerChatError(message),
      ),
    );
  }

  /** Puts a live message in front of the others, at once. */
  addChat(item: ChatItem | undefined): void {
    this.emit(new CustomerChatLoading());
    this.messages.unshift(item);
    this.emit(new CustomerChatDone(this.messages));
  }
}
