export class UpdateStatusChatInitial {
  get kind() {
    return 'UpdateStatusChatInitial' as const;
  }
}
export class UpdateStatusChatDone {
  get kind() {
    return 'UpdateStatusChatDone' as const;
  }
}
export class UpdateStatusChatError {
  get kind() {
    return 'UpdateStatusChatError' as const;
  }
}

export type UpdateStatusChatState = UpdateStatusChatInitial | UpdateStatusChatDone | UpdateStatusChatError;
