import type { Failure } from '@core/error';
import { Equatable } from '@core/platform/state/equatable';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';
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
export class EditDealer extends UseCase<EditDealerModel, EditDealerParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(params: EditDealerParams): Promise<Either<Failure, EditDealerModel>> {
    return this.repository.editDealer(params);
  }
}
