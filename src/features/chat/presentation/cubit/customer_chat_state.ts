import { RequestError } from '@core/platform/state/request_state';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';

export class CustomerChatInitial {
  get kind() {
    return 'CustomerChatInitial' as const;
  }
}
export class CustomerChatLoading {
  get kind() {
    return 'CustomerChatLoading' as const;
  }
}
export class CustomerChatDone {
  get kind() {
    return 'CustomerChatDone' as const;
  }

  /** The holder's own list, newest first; not a copy. */
  constructor(readonly data: (ChatItem | undefined)[]) {}
}
export class CustomerChatError extends RequestError {
  get kind() {
    return 'CustomerChatError' as const;
  }
}

export type CustomerChatState = CustomerChatInitial | CustomerChatLoading | CustomerChatDone | CustomerChatError;
