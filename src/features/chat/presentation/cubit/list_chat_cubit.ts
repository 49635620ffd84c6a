import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { applyChatLoad } from './chat_load_rule';
import { ListChatDone, ListChatError, ListChatInitial, ListChatLoading, type ListChatState } from './list_chat_state';

/** The conversation list of the chat tab. Every load is a reload of the newest page. */
export class ListChatCubit extends Cubit<ListChatState> {
  /** Kept for the holder's life; each successful load replaces its content. */
  readonly chats: (ChatItem | undefined)[] = [];

  constructor(private readonly getListChatUseCase: GetListChat = myDI.get(GetListChat)) {
    super(new ListChatInitial());
  }

  async getListChat(): Promise<void> {
    this.emit(new ListChatLoading());
    const result = await this.getListChatUseCase.call(1);
    if (this.isClosed) return;
    this.emit(
      applyChatLoad<ListChatState>(
        result,
        this.chats,
        (list) => new ListChatDone(list),
        (message) => new ListChatError(message),
      ),
    );
  }
}
