export abstract class AddBsStallState {}
export class AddBsStallInitial extends AddBsStallState {}
export class AddBsStallLoading extends AddBsStallState {}
export class AddBsStallDone extends AddBsStallState {}
export class AddBsStallError extends AddBsStallState {
  constructor(readonly message?: string) {
    super();
  }
}
export class AddBsStallUnauthorized extends AddBsStallState {}
