import type { UserModel } from '@features/user';

export abstract class CheckTokenState {}
export class CheckTokenInitial extends CheckTokenState {}
export class CheckTokenLoading extends CheckTokenState {}
export class CheckTokenDone extends CheckTokenState {
  /** The answer; its user carries "id" (sent as "sro_id"), "dealer_data" and "type". */
  constructor(readonly data: UserModel) {
    super();
  }
}
/** The envelope code 401 of an HTTP 200 answer: the session has expired. */
export class CheckTokenUnauthorized extends CheckTokenState {}
export class CheckTokenError extends CheckTokenState {
  constructor(readonly message?: string) {
    super();
  }
}
