import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { UpdateStatusChatParams, type UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
import {
  UpdateStatusChatDone,
  UpdateStatusChatError,
  UpdateStatusChatInitial,
  type UpdateStatusChatState,
} from './update_status_chat_state';

/** Marks a message read; it publishes no loading state, and nobody waits for its answer. */
export class UpdateStatusChatCubit extends Cubit<UpdateStatusChatState> {
  constructor(private readonly updateStatusChatUseCase: UpdateStatusChat) {
    super(new UpdateStatusChatInitial());
  }

  update(chatId: string, customerId: string): Promise<void> {
    return runUseCase(
      this,
      undefined,
      () => this.updateStatusChatUseCase.call(new UpdateStatusChatParams(chatId, customerId)),
      () => new UpdateStatusChatDone(),
      () => new UpdateStatusChatError(),
    );
  }
}
