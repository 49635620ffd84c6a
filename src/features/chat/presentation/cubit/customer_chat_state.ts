/*
 * Defines the states of an open conversation, whether they come from a page load or from a live
 * message.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export class CustomerChatInitial extends tagged('CustomerChatInitial') {}
export class CustomerChatLoading extends tagged('CustomerChatLoading') {}
/**
 * An earlier done state changes too: after a load of [a], adding b makes it show [b, a].
 */
export class CustomerChatDone extends tagged('CustomerChatDone') {
  /** The holder's own list, newest first; not a copy. */
  constructor(readonly data: (ChatItem | undefined)[]) {
    super();
  }
}
export class CustomerChatError extends tagged('CustomerChatError', RequestError) {}

export type CustomerChatState = CustomerChatInitial | CustomerChatLoading | CustomerChatDone | CustomerChatError;
