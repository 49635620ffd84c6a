import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { UpdateStatusChat, UpdateStatusChatParams } from '@features/chat/domain/usecases/update_status_chat';
import {
  UpdateStatusChatDone,
  UpdateStatusChatError,
  UpdateStatusChatInitial,
  type UpdateStatusChatState,
} from './update_status_chat_state';

/** Marks a message read; it publishes no loading state, and nobody waits for its answer. */
export class UpdateStatusChatCubit extends Cubit<UpdateStatusChatState> {
  constructor(private readonly updateStatusChatUseCase: UpdateStatusChat = myDI.get(UpdateStatusChat)) {
    super(new UpdateStatusChatInitial());
  }

  async update(chatId: string, customerId: string): Promise<void> {
    const result = await this.updateStatusChatUseCase.call(new UpdateStatusChatParams(chatId, customerId));
    this.emit(result.isRight ? new UpdateStatusChatDone() : new UpdateStatusChatError());
  }
}
