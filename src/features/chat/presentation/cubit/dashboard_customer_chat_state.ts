/*
 * Defines the states of the dashboard counter request.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';

export class DashboardCustomerChatInitial extends tagged('DashboardCustomerChatInitial') {}
export class DashboardCustomerChatLoading extends tagged('DashboardCustomerChatLoading') {}
/**
 * Declares no constructor of its own: RequestDone, typed with the counters' model, is the base
 * that holds the answer.
 */
export class DashboardCustomerChatDone extends tagged(
  'DashboardCustomerChatDone',
  RequestDone<DashboardCustomerChatModel>,
) {}
/**
 * Built on RequestError, so a failure can carry a message.
 */
export class DashboardCustomerChatError extends tagged('DashboardCustomerChatError', RequestError) {}

export type DashboardCustomerChatState =
  DashboardCustomerChatInitial | DashboardCustomerChatLoading | DashboardCustomerChatDone | DashboardCustomerChatError;
