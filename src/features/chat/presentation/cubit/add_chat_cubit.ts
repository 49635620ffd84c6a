import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { AddChatParams, type AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddChatDone, AddChatError, AddChatInitial, AddChatLoading, type AddChatState } from './add_chat_state';

/** Sends a text; the sent message reaches the conversation through the realtime node, not from here. */
export class AddChatCubit extends Cubit<AddChatState> {
  constructor(private readonly addChatUseCase: AddChat) {
    super(new AddChatInitial());
  }

  sendChat(customerId: string, text: string): Promise<void> {
    return runUseCase(
      this,
      new AddChatLoading(),
      () => this.addChatUseCase.call(new AddChatParams(customerId, text)),
      () => new AddChatDone(),
      (message) => new AddChatError(message),
    );
  }
}
