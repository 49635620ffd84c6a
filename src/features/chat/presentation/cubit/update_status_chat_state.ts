/*
 * Defines the outcomes of marking a message read; with no loading state and no error message,
 * failures stay silent.
 */
import { tagged } from '@core/platform/state/tagged';

export class UpdateStatusChatInitial extends tagged('UpdateStatusChatInitial') {}
export class UpdateStatusChatDone extends tagged('UpdateStatusChatDone') {}
export class UpdateStatusChatError extends tagged('UpdateStatusChatError') {}

export type UpdateStatusChatState = UpdateStatusChatInitial | UpdateStatusChatDone | UpdateStatusChatError;
