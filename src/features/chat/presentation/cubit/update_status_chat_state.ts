export abstract class UpdateStatusChatState {}
export class UpdateStatusChatInitial extends UpdateStatusChatState {}
export class UpdateStatusChatDone extends UpdateStatusChatState {}
export class UpdateStatusChatError extends UpdateStatusChatState {}
