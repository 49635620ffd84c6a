/*
 * Defines the states of an image send; done leaves out the back-end's record of the message, and
 * error builds on RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class AddFileChatInitial extends tagged('AddFileChatInitial') {}
export class AddFileChatLoading extends tagged('AddFileChatLoading') {}
export class AddFileChatDone extends tagged('AddFileChatDone') {}
export class AddFileChatError extends tagged('AddFileChatError', RequestError) {}

export type AddFileChatState = AddFileChatInitial | AddFileChatLoading | AddFileChatDone | AddFileChatError;
