import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import {
  AllLastChatDone,
  AllLastChatError,
  AllLastChatInitial,
  AllLastChatLoading,
  type AllLastChatState,
} from './all_last_chat_state';

/** The realtime stream of the signed-in dealer's node, for the chat tab. */
export class AllLastChatCubit extends Cubit<AllLastChatState> {
  constructor(private readonly getAllLastChatUseCase: GetAllLastChat = myDI.get(GetAllLastChat)) {
    super(new AllLastChatInitial());
  }

  async getAllLastChat(): Promise<void> {
    this.emit(new AllLastChatLoading());
    const result = await this.getAllLastChatUseCase.call(new NoParams());
    this.emit(result.isRight ? new AllLastChatDone(result.value) : new AllLastChatError(result.value.message));
  }
}
