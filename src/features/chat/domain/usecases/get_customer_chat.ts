import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class CustomerChatParams extends Equatable {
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
export class GetCustomerChat extends UseCase<readonly (ChatItem | undefined)[] | undefined, CustomerChatParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: CustomerChatParams): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>> {
    return this.repository.getCustomerChat(params.customerId, params.page);
  }
}
