import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export class LastChatInitial {
  get kind() {
    return 'LastChatInitial' as const;
  }
}
export class LastChatLoading {
  get kind() {
    return 'LastChatLoading' as const;
  }
}
export class LastChatDone {
  get kind() {
    return 'LastChatDone' as const;
  }

  /** The conversation node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {}
}
export class LastChatError {
  get kind() {
    return 'LastChatError' as const;
  }
}

export type LastChatState = LastChatInitial | LastChatLoading | LastChatDone | LastChatError;
