/*
 * The states of a sign-in. Done is typed to the `AuthModel` that the login use case returns, while
 * initial and loading add no data of their own.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { AuthModel } from '@features/user/data/models/auth_model';

export class LoginInitial extends tagged('LoginInitial') {}
export class LoginLoading extends tagged('LoginLoading') {}
export class LoginDone extends tagged('LoginDone', RequestDone<AuthModel>) {}
export class LoginError extends tagged('LoginError', RequestError) {}

export type LoginState = LoginInitial | LoginLoading | LoginDone | LoginError;
