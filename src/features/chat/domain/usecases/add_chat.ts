import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class AddChatParams extends Equatable {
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
export class AddChat extends UseCase<ChatPostResponse | undefined, AddChatParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: AddChatParams): Promise<Either<Failure, ChatPostResponse | undefined>> {
    return this.repository.addChat(params.customerId, params.message);
  }
}
