export abstract class AddChatState {}
export class AddChatInitial extends AddChatState {}
export class AddChatLoading extends AddChatState {}
export class AddChatDone extends AddChatState {}
export class AddChatError extends AddChatState {
  constructor(readonly message?: string) {
    super();
  }
}
