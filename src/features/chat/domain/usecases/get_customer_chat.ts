/*
 * Asks the repository for one page of one conversation, with the page and the customer bundled in
 * a params object.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class CustomerChatParams extends Equatable {
  /**
   * The page comes first here but second in getCustomerChat: (1, 'C1') is passed on as ('C1', 1).
   */
  constructor(
    readonly page: number,
    readonly customerId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.customerId];
  }
}

/** One page of a conversation's messages, newest first. */
export class GetCustomerChat extends repositoryUseCase((r: ChatRepository, p: CustomerChatParams) =>
  r.getCustomerChat(p.customerId, p.page),
) {}
