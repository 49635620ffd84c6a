import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** A plain record: nothing compares it. */
export class EditDealerAlamatParams {
  constructor(
    readonly address: string,
    readonly zipCode: string,
    /** Decimal texts; absent when no pin was ever chosen. */
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
    readonly provinceId: number,
    readonly cityId: number,
    readonly subdistrictId: number,
  ) {}
}

/** Saves the dealer's address, its three region ids and its map pin. */
export class EditDealerAlamat extends UseCase<EditDealerAlamatModel, EditDealerAlamatParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(params: EditDealerAlamatParams): Promise<Either<Failure, EditDealerAlamatModel>> {
    return this.repository.editDealerAlamat(params);
  }
}
