/*
 * Carries a picked image and its customer to the repository's addFileChat, through a params object
 * that AddFileChat takes apart.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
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
    // The File object itself is listed, not its name or its bytes.
    return [this.customerId, this.file];
  }
}

/** Sends an image message to a customer. */
export class AddFileChat extends repositoryUseCase((r: ChatRepository, p: AddFileChatParams) =>
  r.addFileChat(p.customerId, p.file),
) {}
