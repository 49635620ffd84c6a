import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { ChatPostResponse } from '@features/chat/domain/entities/chat_post_response';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

export class AddFileChatParams extends Equatable {
  constructor(
    readonly customerId: string,
    /** The picked image. */
    readonly file: File,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerId, this.file];
  }
}

/** Sends an image message to a customer. */
export class AddFileChat extends UseCase<ChatPostResponse | undefined, AddFileChatParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: AddFileChatParams): Promise<Either<Failure, ChatPostResponse | undefined>> {
    return this.repository.addFileChat(params.customerId, params.file);
  }
}
