import { RequestError } from '@core/platform/state/request_state';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export class ListChatInitial {
  get kind() {
    return 'ListChatInitial' as const;
  }
}
export class ListChatLoading {
  get kind() {
    return 'ListChatLoading' as const;
  }
}
export class ListChatDone {
  get kind() {
    return 'ListChatDone' as const;
  }

  /** The holder's own list, not a copy: later loads change it in place. */
  constructor(readonly data: (ChatItem | undefined)[]) {}
}
export class ListChatError extends RequestError {
  get kind() {
    return 'ListChatError' as const;
  }
}

export type ListChatState = ListChatInitial | ListChatLoading | ListChatDone | ListChatError;
