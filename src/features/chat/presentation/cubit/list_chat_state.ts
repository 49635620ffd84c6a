import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export class ListChatInitial extends tagged('ListChatInitial') {}
export class ListChatLoading extends tagged('ListChatLoading') {}
export class ListChatDone extends tagged('ListChatDone') {
  /** The holder's own list, not a copy: later loads change it in place. */
  constructor(readonly data: (ChatItem | undefined)[]) {
    super();
  }
}
export class ListChatError extends tagged('ListChatError', RequestError) {}

export type ListChatState = ListChatInitial | ListChatLoading | ListChatDone | ListChatError;
