export abstract class BsEndOrNotState {}
export class BsEndOrNotInitial extends BsEndOrNotState {}
export class BsEndOrNotLoading extends BsEndOrNotState {}
export class BsEndOrNotDone extends BsEndOrNotState {}
export class BsEndOrNotError extends BsEndOrNotState {
  constructor(readonly message?: string) {
    super();
  }
}
export class BsEndOrNotUnauthorized extends BsEndOrNotState {}
