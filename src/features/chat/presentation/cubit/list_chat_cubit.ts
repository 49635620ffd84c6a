import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { applyChatLoad } from './chat_load_rule';
import { ListChatDone, ListChatError, ListChatInitial, ListChatLoading, type ListChatState } from './list_chat_state';

/** The conversation list of the chat tab. Every load is a reload of the newest page. */
export class ListChatCubit extends Cubit<ListChatState> {
  /** Kept for the holder's life; each successful load replaces its content. */
  readonly chats: (ChatItem | undefined)[] = [];

  constructor(private readonly getListChatUseCase: GetListChat) {
    super(new ListChatInitial());
  }

  getListChat(): Promise<void> {
    const error = (message: string | undefined) => new ListChatError(message);
    return runUseCase(
      this,
      new ListChatLoading(),
      () => this.getListChatUseCase.call(1),
      (answer) => applyChatLoad<ListChatState>(answer, this.chats, (list) => new ListChatDone(list), error),
      error,
    );
  }
}
