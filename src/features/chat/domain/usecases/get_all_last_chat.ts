import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The value stream of the signed-in dealer's node: every conversation's last message. */
export class GetAllLastChat extends repositoryUseCase((r: ChatRepository, _p: NoParams) => r.getAllLastChat()) {}
