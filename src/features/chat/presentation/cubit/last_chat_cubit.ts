import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { LastChatDone, LastChatError, LastChatInitial, LastChatLoading, type LastChatState } from './last_chat_state';

/** The realtime stream of the open conversation's node. */
export class LastChatCubit extends Cubit<LastChatState> {
  constructor(private readonly getLastChatUseCase: GetLastChat) {
    super(new LastChatInitial());
  }

  getLastChat(customerId: string): Promise<void> {
    return runUseCase(
      this,
      new LastChatLoading(),
      () => this.getLastChatUseCase.call(customerId),
      (data) => new LastChatDone(data),
      () => new LastChatError(),
    );
  }
}
