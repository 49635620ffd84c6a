/*
 * Requests one conversation's realtime stream and hands it on in the done state; a failure is
 * published without its message.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { LastChatDone, LastChatError, LastChatInitial, LastChatLoading, type LastChatState } from './last_chat_state';

/** The realtime stream of the open conversation's node. */
export class LastChatCubit extends RequestCubit<LastChatState, GetLastChat> {
  constructor(useCase: GetLastChat) {
    super(useCase, { initial: LastChatInitial, loading: LastChatLoading, done: LastChatDone, error: LastChatError });
  }

  /**
   * The use case takes the bare customer id, so no params object is built.
   */
  getLastChat(customerId: string): Promise<void> {
    return this.run(customerId);
  }
}
