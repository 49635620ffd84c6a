import { repositoryUseCase } from '@core/usecase/repository_use_case';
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
export class EditDealerAlamat extends repositoryUseCase((r: DealerRepository, p: EditDealerAlamatParams) =>
  r.editDealerAlamat(p),
) {}
