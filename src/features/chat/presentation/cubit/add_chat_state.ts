/*
 * Defines the states a text send goes through; done carries no sent message, and error gets its
 * text through RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class AddChatInitial extends tagged('AddChatInitial') {}
export class AddChatLoading extends tagged('AddChatLoading') {}
export class AddChatDone extends tagged('AddChatDone') {}
export class AddChatError extends tagged('AddChatError', RequestError) {}

export type AddChatState = AddChatInitial | AddChatLoading | AddChatDone | AddChatError;
