import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { EditDealerAlamatParams, type EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import {
  EditDealerAlamatDone,
  EditDealerAlamatError,
  EditDealerAlamatInitial,
  EditDealerAlamatLoading,
  type EditDealerAlamatState,
} from './edit_dealer_alamat_state';

/** Saves the address section. */
export class EditDealerAlamatCubit extends Cubit<EditDealerAlamatState> {
  constructor(private readonly useCase: EditDealerAlamat) {
    super(new EditDealerAlamatInitial());
  }

  editDealerAlamat(
    address: string,
    zipCode: string,
    latitude: string | undefined,
    longitude: string | undefined,
    provinceId: number,
    cityId: number,
    subdistrictId: number,
  ): Promise<void> {
    return runUseCase(
      this,
      new EditDealerAlamatLoading(),
      () =>
        this.useCase.call(new EditDealerAlamatParams(address, zipCode, latitude, longitude, provinceId, cityId, subdistrictId)),
      (data) => new EditDealerAlamatDone(data),
      (message) => new EditDealerAlamatError(message),
    );
  }
}
