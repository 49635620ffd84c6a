import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { AddChat, AddChatParams } from '@features/chat/domain/usecases/add_chat';
import { AddChatDone, AddChatError, AddChatInitial, AddChatLoading, type AddChatState } from './add_chat_state';

/** Sends a text; the sent message reaches the conversation through the realtime node, not from here. */
export class AddChatCubit extends Cubit<AddChatState> {
  constructor(private readonly addChatUseCase: AddChat = myDI.get(AddChat)) {
    super(new AddChatInitial());
  }

  async sendChat(customerId: string, text: string): Promise<void> {
    this.emit(new AddChatLoading());
    const result = await this.addChatUseCase.call(new AddChatParams(customerId, text));
    this.emit(result.isRight ? new AddChatDone() : new AddChatError(result.value.message));
  }
}
