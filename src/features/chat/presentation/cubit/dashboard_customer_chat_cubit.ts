/*
 * Loads the chat counters as one request and publishes them through the four state classes given
 * to the base constructor.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import {
  DashboardCustomerChatDone,
  DashboardCustomerChatError,
  DashboardCustomerChatInitial,
  DashboardCustomerChatLoading,
  type DashboardCustomerChatState,
} from './dashboard_customer_chat_state';

/** The dashboard's chat counters; the home also prompts from them. */
export class DashboardCustomerChatCubit extends RequestCubit<DashboardCustomerChatState, GetDashboardCustomerChat> {
  constructor(useCase: GetDashboardCustomerChat) {
    super(useCase, {
      initial: DashboardCustomerChatInitial,
      loading: DashboardCustomerChatLoading,
      done: DashboardCustomerChatDone,
      error: DashboardCustomerChatError,
    });
  }

  /**
   * Takes no argument, as the use case ignores its parameter; the counters arrive in the done
   * state, while the promise itself resolves to nothing.
   */
  getDashboardCustomerChat(): Promise<void> {
    return this.run(new NoParams());
  }
}
