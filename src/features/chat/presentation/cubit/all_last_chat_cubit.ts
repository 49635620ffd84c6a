/*
 * Requests the dealer node's stream and publishes it inside the done state; later changes to the
 * node arrive on that stream, not as new states here.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import {
  AllLastChatDone,
  AllLastChatError,
  AllLastChatInitial,
  AllLastChatLoading,
  type AllLastChatState,
} from './all_last_chat_state';

/** The realtime stream of the signed-in dealer's node, for the chat tab. */
export class AllLastChatCubit extends RequestCubit<AllLastChatState, GetAllLastChat> {
  constructor(useCase: GetAllLastChat) {
    super(useCase, {
      initial: AllLastChatInitial,
      loading: AllLastChatLoading,
      done: AllLastChatDone,
      error: AllLastChatError,
    });
  }

  /**
   * No dealer is passed in, because the use case ignores its parameter.
   */
  getAllLastChat(): Promise<void> {
    return this.run(new NoParams());
  }
}
