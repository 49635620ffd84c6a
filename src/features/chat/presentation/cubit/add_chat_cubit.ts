import { RequestCubit } from '@core/usecase/request_cubit';
import { AddChatParams, type AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddChatDone, AddChatError, AddChatInitial, AddChatLoading, type AddChatState } from './add_chat_state';

/** Sends a text; the sent message reaches the conversation through the realtime node, not from here. */
export class AddChatCubit extends RequestCubit<AddChatState, AddChat> {
  constructor(useCase: AddChat) {
    super(useCase, { initial: AddChatInitial, loading: AddChatLoading, done: AddChatDone, error: AddChatError });
  }

  sendChat(customerId: string, text: string): Promise<void> {
    return this.run(new AddChatParams(customerId, text));
  }
}
