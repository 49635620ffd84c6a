import { RequestError } from '@core/platform/state/request_state';

export class AddFileChatInitial {
  get kind() {
    return 'AddFileChatInitial' as const;
  }
}
export class AddFileChatLoading {
  get kind() {
    return 'AddFileChatLoading' as const;
  }
}
export class AddFileChatDone {
  get kind() {
    return 'AddFileChatDone' as const;
  }
}
export class AddFileChatError extends RequestError {
  get kind() {
    return 'AddFileChatError' as const;
  }
}

export type AddFileChatState = AddFileChatInitial | AddFileChatLoading | AddFileChatDone | AddFileChatError;
