/*
 * States of a profile load, which ends in one of three ways: the user answer, an expired session
 * or an error. The expired state declares no data, so its class alone tells a listener what
 * happened.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { UserModel } from '@features/user/data/models/user_model';

export class ProfileInitial extends tagged('ProfileInitial') {}
export class ProfileLoading extends tagged('ProfileLoading') {}
export class ProfileDone extends tagged('ProfileDone', RequestDone<UserModel>) {}
/** The profile answer's envelope code 401: the session has expired. */
export class ProfileUnauthorized extends tagged('ProfileUnauthorized') {}
export class ProfileError extends tagged('ProfileError', RequestError) {}

export type ProfileState = ProfileInitial | ProfileLoading | ProfileDone | ProfileUnauthorized | ProfileError;
