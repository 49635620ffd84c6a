import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DashboardCustomerChatModel } from '@features/chat/data/models/dashboard_customer_chat_model';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The dashboard's chat counters. */
export class GetDashboardCustomerChat extends UseCase<DashboardCustomerChatModel, NoParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DashboardCustomerChatModel>> {
    return this.repository.getDashboardCustomerChat();
  }
}
