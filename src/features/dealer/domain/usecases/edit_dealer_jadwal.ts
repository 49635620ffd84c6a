import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** A plain record: nothing compares it. */
export class EditDealerJadwalParams {
  constructor(
    readonly jadwalId: string,
    /** "buka" or "tutup". */
    readonly status: string,
    readonly jamBuka: string,
    readonly jamTutup: string,
  ) {}
}

/** Saves one day's opening hours. */
export class EditDealerJadwal extends repositoryUseCase((r: DealerRepository, p: EditDealerJadwalParams) =>
  r.editDealerJadwal(p),
) {}
