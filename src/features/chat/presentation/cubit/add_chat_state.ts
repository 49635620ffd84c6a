import { RequestError } from '@core/platform/state/request_state';

export class AddChatInitial {
  get kind() {
    return 'AddChatInitial' as const;
  }
}
export class AddChatLoading {
  get kind() {
    return 'AddChatLoading' as const;
  }
}
export class AddChatDone {
  get kind() {
    return 'AddChatDone' as const;
  }
}
export class AddChatError extends RequestError {
  get kind() {
    return 'AddChatError' as const;
  }
}

export type AddChatState = AddChatInitial | AddChatLoading | AddChatDone | AddChatError;
