import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import { UseCase, type NoParams } from '@core/usecase';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The value stream of the signed-in dealer's node: every conversation's last message. */
export class GetAllLastChat extends UseCase<RealtimeStream, NoParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, RealtimeStream>> {
    return this.repository.getAllLastChat();
  }
}
