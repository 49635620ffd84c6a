import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import {
  AllLastChatDone,
  AllLastChatError,
  AllLastChatInitial,
  AllLastChatLoading,
  type AllLastChatState,
} from './all_last_chat_state';

/** The realtime stream of the signed-in dealer's node, for the chat tab. */
export class AllLastChatCubit extends Cubit<AllLastChatState> {
  constructor(private readonly getAllLastChatUseCase: GetAllLastChat) {
    super(new AllLastChatInitial());
  }

  getAllLastChat(): Promise<void> {
    return runUseCase(
      this,
      new AllLastChatLoading(),
      () => this.getAllLastChatUseCase.call(new NoParams()),
      (data) => new AllLastChatDone(data),
      (message) => new AllLastChatError(message),
    );
  }
}
