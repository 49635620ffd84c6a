import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** One page of the conversation list; the parameter is the page number. */
export class GetListChat extends UseCase<readonly (ChatItem | undefined)[] | undefined, number> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(page: number): Promise<Either<Failure, readonly (ChatItem | undefined)[] | undefined>> {
    return this.repository.getListChat(page);
  }
}
