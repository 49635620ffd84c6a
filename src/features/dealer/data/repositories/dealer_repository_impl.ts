import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { DealerRemoteDataSource } from '@features/dealer/data/datasources/dealer_remote_data_source';
import { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';
import { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';
import { DealerModel } from '@features/dealer/data/models/dealer_model';
import { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';
import { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';
import { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';
import { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';
import { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';
import type { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import type { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import type { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';

export class DealerRepositoryImpl extends DealerRepository {
  constructor(private readonly remote: DealerRemoteDataSource) {
    super();
  }

  getDealerInformation(): Promise<Either<Failure, DealerModel>> {
    return handleResponse(() => this.remote.getDealerInformation(), DealerModel.fromJson);
  }

  getDealerAlamat(): Promise<Either<Failure, DealerAlamatModel>> {
    return handleResponse(() => this.remote.getDealerAlamat(), DealerAlamatModel.fromJson);
  }

  getDealerJadwal(): Promise<Either<Failure, DealerJadwalModel>> {
    return handleResponse(() => this.remote.getDealerJadwal(), DealerJadwalModel.fromJson);
  }

  getDealerRating(): Promise<Either<Failure, DealerRatingModel>> {
    return handleResponse(() => this.remote.getDealerRating(), DealerRatingModel.fromJson);
  }

  editDealer(params: EditDealerParams): Promise<Either<Failure, EditDealerModel>> {
    return handleResponse(() => this.remote.editDealer(params), EditDealerModel.fromJson);
  }

  editDealerAlamat(params: EditDealerAlamatParams): Promise<Either<Failure, EditDealerAlamatModel>> {
    return handleResponse(() => this.remote.editDealerAlamat(params), EditDealerAlamatModel.fromJson);
  }

  editDealerJadwal(params: EditDealerJadwalParams): Promise<Either<Failure, EditDealerJadwalModel>> {
    return handleResponse(() => this.remote.editDealerJadwal(params), EditDealerJadwalModel.fromJson);
  }
}
