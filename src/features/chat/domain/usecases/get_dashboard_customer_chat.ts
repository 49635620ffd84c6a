import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The dashboard's chat counters. */
export class GetDashboardCustomerChat extends repositoryUseCase((r: ChatRepository, _p: NoParams) =>
  r.getDashboardCustomerChat(),
) {}
