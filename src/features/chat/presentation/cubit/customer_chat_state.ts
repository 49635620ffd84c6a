import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export abstract class CustomerChatState {}
export class CustomerChatInitial extends CustomerChatState {}
export class CustomerChatLoading extends CustomerChatState {}
export class CustomerChatDone extends CustomerChatState {
  /** The holder's own list, newest first; not a copy. */
  constructor(readonly data: (ChatItem | undefined)[]) {
    super();
  }
}
export class CustomerChatError extends CustomerChatState {
  constructor(readonly message?: string) {
    super();
  }
}
