import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';
import type { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';
import type { DealerModel } from '@features/dealer/data/models/dealer_model';
import type { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';
import type { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';
import type { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';
import type { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';
import type { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import type { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import type { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';

/**
 * The dealer's profile, address, opening hours and ratings; every operation completes with a `Failure` or its
 * answer. An envelope code 401 here is an ordinary failure: it does not end the session.
 */
export abstract class DealerRepository {
  abstract getDealerInformation(): Promise<Either<Failure, DealerModel>>;
  abstract getDealerAlamat(): Promise<Either<Failure, DealerAlamatModel>>;
  abstract getDealerJadwal(): Promise<Either<Failure, DealerJadwalModel>>;
  abstract getDealerRating(): Promise<Either<Failure, DealerRatingModel>>;
  abstract editDealer(params: EditDealerParams): Promise<Either<Failure, EditDealerModel>>;
  abstract editDealerAlamat(params: EditDealerAlamatParams): Promise<Either<Failure, EditDealerAlamatModel>>;
  abstract editDealerJadwal(params: EditDealerJadwalParams): Promise<Either<Failure, EditDealerJadwalModel>>;
}
