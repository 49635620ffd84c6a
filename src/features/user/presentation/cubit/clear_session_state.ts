/*
 * The states of ending a session; there is no loading state, so listeners are told only of the
 * outcome.
 */
import { tagged } from '@core/platform/state/tagged';

export class ClearSessionInitial extends tagged('ClearSessionInitial') {}
export class ClearSessionDone extends tagged('ClearSessionDone') {}
export class ClearSessionError extends tagged('ClearSessionError') {}

export type ClearSessionState = ClearSessionInitial | ClearSessionDone | ClearSessionError;
