import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export abstract class ListChatState {}
export class ListChatInitial extends ListChatState {}
export class ListChatLoading extends ListChatState {}
export class ListChatDone extends ListChatState {
  /** The holder's own list, not a copy: later loads change it in place. */
  constructor(readonly data: (ChatItem | undefined)[]) {
    super();
  }
}
export class ListChatError extends ListChatState {
  constructor(readonly message?: string) {
    super();
  }
}
