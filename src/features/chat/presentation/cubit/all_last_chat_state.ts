import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export abstract class AllLastChatState {}
export class AllLastChatInitial extends AllLastChatState {}
export class AllLastChatLoading extends AllLastChatState {}
export class AllLastChatDone extends AllLastChatState {
  /** The dealer node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {
    super();
  }
}
export class AllLastChatError extends AllLastChatState {
  constructor(readonly message?: string) {
    super();
  }
}
