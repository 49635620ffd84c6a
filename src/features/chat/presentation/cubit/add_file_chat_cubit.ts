import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { AddFileChatParams, type AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import {
  AddFileChatDone,
  AddFileChatError,
  AddFileChatInitial,
  AddFileChatLoading,
  type AddFileChatState,
} from './add_file_chat_state';

/** Sends an image. */
export class AddFileChatCubit extends Cubit<AddFileChatState> {
  constructor(private readonly addFileChatUseCase: AddFileChat) {
    super(new AddFileChatInitial());
  }

  sendFile(customerId: string, file: File): Promise<void> {
    return runUseCase(
      this,
      new AddFileChatLoading(),
      () => this.addFileChatUseCase.call(new AddFileChatParams(customerId, file)),
      () => new AddFileChatDone(),
      (message) => new AddFileChatError(message),
    );
  }
}
