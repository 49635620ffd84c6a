import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export abstract class LastChatState {}
export class LastChatInitial extends LastChatState {}
export class LastChatLoading extends LastChatState {}
export class LastChatDone extends LastChatState {
  /** The conversation node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {
    super();
  }
}
export class LastChatError extends LastChatState {}
