import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

export class EditDealerParams extends Equatable {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly noWa: string,
    /** 1 on, 0 off; another number goes back as it came. */
    readonly statusWa: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.phone, this.noWa, this.statusWa];
  }
}

/** Saves the dealer's name, phone, WhatsApp number and WhatsApp switch. */
export class EditDealer extends repositoryUseCase((r: DealerRepository, p: EditDealerParams) => r.editDealer(p)) {}
