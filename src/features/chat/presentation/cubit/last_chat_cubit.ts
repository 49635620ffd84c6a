import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { LastChatDone, LastChatError, LastChatInitial, LastChatLoading, type LastChatState } from './last_chat_state';

/** The realtime stream of the open conversation's node. */
export class LastChatCubit extends Cubit<LastChatState> {
  constructor(private readonly getLastChatUseCase: GetLastChat = myDI.get(GetLastChat)) {
    super(new LastChatInitial());
  }

  async getLastChat(customerId: string): Promise<void> {
    this.emit(new LastChatLoading());
    const result = await this.getLastChatUseCase.call(customerId);
    this.emit(result.isRight ? new LastChatDone(result.value) : new LastChatError());
  }
}
