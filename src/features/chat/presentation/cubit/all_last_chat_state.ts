import { RequestError } from '@core/platform/state/request_state';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export class AllLastChatInitial {
  get kind() {
    return 'AllLastChatInitial' as const;
  }
}
export class AllLastChatLoading {
  get kind() {
    return 'AllLastChatLoading' as const;
  }
}
export class AllLastChatDone {
  get kind() {
    return 'AllLastChatDone' as const;
  }

  /** The dealer node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {}
}
export class AllLastChatError extends RequestError {
  get kind() {
    return 'AllLastChatError' as const;
  }
}

export type AllLastChatState = AllLastChatInitial | AllLastChatLoading | AllLastChatDone | AllLastChatError;
