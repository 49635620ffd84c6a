import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';

export abstract class DashboardCustomerChatState {}
export class DashboardCustomerChatInitial extends DashboardCustomerChatState {}
export class DashboardCustomerChatLoading extends DashboardCustomerChatState {}
export class DashboardCustomerChatDone extends DashboardCustomerChatState {
  constructor(readonly data: DashboardCustomerChatModel) {
    super();
  }
}
export class DashboardCustomerChatError extends DashboardCustomerChatState {
  constructor(readonly message?: string) {
    super();
  }
}
