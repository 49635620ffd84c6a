import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { RealtimeStream } from '@core/platform/realtime/realtime_database';
import { UseCase } from '@core/usecase';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The value stream of one conversation's node; the parameter is the customer id. */
export class GetLastChat extends UseCase<RealtimeStream, string> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(customerId: string): Promise<Either<Failure, RealtimeStream>> {
    return this.repository.getLastChat(customerId);
  }
}
