import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { CustomerChatParams, type GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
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

  constructor(private readonly getCustomerChatUseCase: GetCustomerChat) {
    super(new CustomerChatInitial());
  }

  getChat(customerId: string): Promise<void> {
    const error = (message: string | undefined) => new CustomerChatError(message);
    return runUseCase(
      this,
      new CustomerChatLoading(),
      () => this.getCustomerChatUseCase.call(new CustomerChatParams(1, customerId)),
      (answer) => applyChatLoad<CustomerChatState>(answer, this.messages, (list) => new CustomerChatDone(list), error),
      error,
    );
  }

  /** Puts a live message in front of the others, at once. */
  addChat(item: ChatItem | undefined): void {
    this.emit(new CustomerChatLoading());
    this.messages.unshift(item);
    this.emit(new CustomerChatDone(this.messages));
  }
}
