import { RequestCubit } from '@core/usecase/request_cubit';
import { UpdateStatusChatParams, type UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
import {
  UpdateStatusChatDone,
  UpdateStatusChatError,
  UpdateStatusChatInitial,
  type UpdateStatusChatState,
} from './update_status_chat_state';

/** Marks a message read; it publishes no loading state, and nobody waits for its answer. */
export class UpdateStatusChatCubit extends RequestCubit<UpdateStatusChatState, UpdateStatusChat> {
  constructor(useCase: UpdateStatusChat) {
    super(useCase, { initial: UpdateStatusChatInitial, done: UpdateStatusChatDone, error: UpdateStatusChatError });
  }

  update(chatId: string, customerId: string): Promise<void> {
    return this.run(new UpdateStatusChatParams(chatId, customerId));
  }
}
