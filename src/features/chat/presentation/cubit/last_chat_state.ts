import { tagged } from '@core/platform/state/tagged';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export class LastChatInitial extends tagged('LastChatInitial') {}
export class LastChatLoading extends tagged('LastChatLoading') {}
export class LastChatDone extends tagged('LastChatDone') {
  /** The conversation node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {
    super();
  }
}
export class LastChatError extends tagged('LastChatError') {}

export type LastChatState = LastChatInitial | LastChatLoading | LastChatDone | LastChatError;
