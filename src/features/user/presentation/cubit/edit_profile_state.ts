/*
 * The states of a profile edit, told apart by their tags. Done is typed to the answer's
 * `EditProfileModel`, and error builds on the shared request error.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { EditProfileModel } from '@features/user/data/models/edit_profile_model';

export class EditProfileInitial extends tagged('EditProfileInitial') {}
export class EditProfileLoading extends tagged('EditProfileLoading') {}
export class EditProfileDone extends tagged('EditProfileDone', RequestDone<EditProfileModel>) {}
export class EditProfileError extends tagged('EditProfileError', RequestError) {}

/**
 * `EditProfileCubit` is typed by this union, so a new state belongs here too.
 */
export type EditProfileState = EditProfileInitial | EditProfileLoading | EditProfileDone | EditProfileError;
