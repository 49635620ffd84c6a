/*
 * Hands the repository's updateStatus the message to mark read together with the customer whose
 * conversation holds it.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class UpdateStatusChatParams extends Equatable {
  /**
   * Two strings, so a swapped pair still compiles; the message id goes first, as in ('77', 'C1').
   */
  constructor(
    readonly chatId: string,
    readonly customerId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.chatId, this.customerId];
  }
}

/** Marks a message read; completes with the answer's message. */
export class UpdateStatusChat extends repositoryUseCase((r: ChatRepository, p: UpdateStatusChatParams) =>
  r.updateStatus(p.chatId, p.customerId),
) {}
