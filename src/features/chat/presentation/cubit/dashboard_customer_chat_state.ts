import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';

export class DashboardCustomerChatInitial {
  get kind() {
    return 'DashboardCustomerChatInitial' as const;
  }
}
export class DashboardCustomerChatLoading {
  get kind() {
    return 'DashboardCustomerChatLoading' as const;
  }
}
export class DashboardCustomerChatDone extends RequestDone<DashboardCustomerChatModel> {
  get kind() {
    return 'DashboardCustomerChatDone' as const;
  }
}
export class DashboardCustomerChatError extends RequestError {
  get kind() {
    return 'DashboardCustomerChatError' as const;
  }
}

export type DashboardCustomerChatState =
  | DashboardCustomerChatInitial
  | DashboardCustomerChatLoading
  | DashboardCustomerChatDone
  | DashboardCustomerChatError;
