import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import {
  DashboardCustomerChatDone,
  DashboardCustomerChatError,
  DashboardCustomerChatInitial,
  DashboardCustomerChatLoading,
  type DashboardCustomerChatState,
} from './dashboard_customer_chat_state';

/** The dashboard's chat counters; the home also prompts from them. */
export class DashboardCustomerChatCubit extends Cubit<DashboardCustomerChatState> {
  constructor(
    private readonly getDashboardCustomerChatUseCase: GetDashboardCustomerChat = myDI.get(GetDashboardCustomerChat),
  ) {
    super(new DashboardCustomerChatInitial());
  }

  async getDashboardCustomerChat(): Promise<void> {
    this.emit(new DashboardCustomerChatLoading());
    const result = await this.getDashboardCustomerChatUseCase.call(new NoParams());
    this.emit(
      result.isRight ? new DashboardCustomerChatDone(result.value) : new DashboardCustomerChatError(result.value.message),
    );
  }
}
