import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import {
  DashboardCustomerChatDone,
  DashboardCustomerChatError,
  DashboardCustomerChatInitial,
  DashboardCustomerChatLoading,
  type DashboardCustomerChatState,
} from './dashboard_customer_chat_state';

/** The dashboard's chat counters; the home also prompts from them. */
export class DashboardCustomerChatCubit extends Cubit<DashboardCustomerChatState> {
  constructor(private readonly getDashboardCustomerChatUseCase: GetDashboardCustomerChat) {
    super(new DashboardCustomerChatInitial());
  }

  getDashboardCustomerChat(): Promise<void> {
    return runUseCase(
      this,
      new DashboardCustomerChatLoading(),
      () => this.getDashboardCustomerChatUseCase.call(new NoParams()),
      (data) => new DashboardCustomerChatDone(data),
      (message) => new DashboardCustomerChatError(message),
    );
  }
}
