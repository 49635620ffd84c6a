import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';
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
export class EditDealerJadwal extends UseCase<EditDealerJadwalModel, EditDealerJadwalParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(params: EditDealerJadwalParams): Promise<Either<Failure, EditDealerJadwalModel>> {
    return this.repository.editDealerJadwal(params);
  }
}
