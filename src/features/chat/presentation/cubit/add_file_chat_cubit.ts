import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { AddFileChat, AddFileChatParams } from '@features/chat/domain/usecases/add_file_chat';
import {
  AddFileChatDone,
  AddFileChatError,
  AddFileChatInitial,
  AddFileChatLoading,
  type AddFileChatState,
} from './add_file_chat_state';

/** Sends an image. */
export class AddFileChatCubit extends Cubit<AddFileChatState> {
  constructor(private readonly addFileChatUseCase: AddFileChat = myDI.get(AddFileChat)) {
    super(new AddFileChatInitial());
  }

  async sendFile(customerId: string, file: File): Promise<void> {
    this.emit(new AddFileChatLoading());
    const result = await this.addFileChatUseCase.call(new AddFileChatParams(customerId, file));
    this.emit(result.isRight ? new AddFileChatDone() : new AddFileChatError(result.value.message));
  }
}
