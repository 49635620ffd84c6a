import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** The value stream of one conversation's node; the parameter is the customer id. */
export class GetLastChat extends repositoryUseCase((r: ChatRepository, p: string) => r.getLastChat(p)) {}
