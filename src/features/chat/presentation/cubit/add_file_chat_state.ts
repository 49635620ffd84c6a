export abstract class AddFileChatState {}
export class AddFileChatInitial extends AddFileChatState {}
export class AddFileChatLoading extends AddFileChatState {}
export class AddFileChatDone extends AddFileChatState {}
export class AddFileChatError extends AddFileChatState {
  constructor(readonly message?: string) {
    super();
  }
}
