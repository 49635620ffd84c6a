export abstract class ClearSessionState {}
export class ClearSessionInitial extends ClearSessionState {}
export class ClearSessionDone extends ClearSessionState {}
export class ClearSessionError extends ClearSessionState {}
