/*
 * Runs an image send as one request and publishes its progress as instances of the state classes
 * handed to the base constructor.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { AddFileChatParams, type AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import {
  AddFileChatDone,
  AddFileChatError,
  AddFileChatInitial,
  AddFileChatLoading,
  type AddFileChatState,
} from './add_file_chat_state';

/** Sends an image. */
export class AddFileChatCubit extends RequestCubit<AddFileChatState, AddFileChat> {
  constructor(useCase: AddFileChat) {
    super(useCase, {
      initial: AddFileChatInitial,
      loading: AddFileChatLoading,
      done: AddFileChatDone,
      error: AddFileChatError,
    });
  }

  /**
   * The promise carries no result: whether the send worked is read from the cubit's state.
   */
  sendFile(customerId: string, file: File): Promise<void> {
    return this.run(new AddFileChatParams(customerId, file));
  }
}
