/*
 * Defines the states of the request for the signed-in dealer's realtime stream.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';

export class AllLastChatInitial extends tagged('AllLastChatInitial') {}
export class AllLastChatLoading extends tagged('AllLastChatLoading') {}
/**
 * Done means that the stream was obtained, not that a value has arrived on it yet.
 */
export class AllLastChatDone extends tagged('AllLastChatDone') {
  /** The dealer node's value stream; whoever receives it decides when to stop listening. */
  constructor(readonly data: RealtimeStream) {
    super();
  }
}
/**
 * Builds on RequestError, unlike LastChatError, which has no message.
 */
export class AllLastChatError extends tagged('AllLastChatError', RequestError) {}

export type AllLastChatState = AllLastChatInitial | AllLastChatLoading | AllLastChatDone | AllLastChatError;
