/*
 * Carries one outgoing text and its customer from the caller to the repository's addChat, as a
 * params object that AddChat unpacks.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class AddChatParams extends Equatable {
  /**
   * Both arguments are strings, so a swapped pair still compiles; the customer id goes first.
   */
  constructor(
    readonly customerId: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerId, this.message];
  }
}

/** Sends a text message to a customer. */
export class AddChat extends repositoryUseCase((r: ChatRepository, p: AddChatParams) =>
  r.addChat(p.customerId, p.message),
) {}
