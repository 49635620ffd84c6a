import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class UpdateStatusChatParams extends Equatable {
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
export class UpdateStatusChat extends UseCase<string | undefined, UpdateStatusChatParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: UpdateStatusChatParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.updateStatus(params.chatId, params.customerId);
  }
}
