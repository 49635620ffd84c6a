import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ChatRepository } from '@features/chat/domain/repositories/chat_repository';

/** One page of the conversation list; the parameter is the page number. */
export class GetListChat extends repositoryUseCase((r: ChatRepository, p: number) => r.getListChat(p)) {}
