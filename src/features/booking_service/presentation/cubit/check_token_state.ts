import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { UserModel } from '@features/user';

export class CheckTokenInitial extends tagged('CheckTokenInitial') {}
export class CheckTokenLoading extends tagged('CheckTokenLoading') {}
export class CheckTokenDone extends tagged('CheckTokenDone') {
  /** The answer; its user carries "id" (sent as "sro_id"), "dealer_data" and "type". */
  constructor(readonly data: UserModel) {
    super();
  }
}
/** The envelope code 401 of an HTTP 200 answer: the session has expired. */
export class CheckTokenUnauthorized extends tagged('CheckTokenUnauthorized') {}
export class CheckTokenError extends tagged('CheckTokenError', RequestError) {}

export type CheckTokenState =
  CheckTokenInitial | CheckTokenLoading | CheckTokenDone | CheckTokenUnauthorized | CheckTokenError;
