/*
 * Saves the address through RequestCubit, which gets the use case and the classes for each stage.
 * The form passes loose values, and editDealerAlamat packs them into one parameter object for the
 * run.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { EditDealerAlamatParams, type EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import {
  EditDealerAlamatDone,
  EditDealerAlamatError,
  EditDealerAlamatInitial,
  EditDealerAlamatLoading,
  type EditDealerAlamatState,
} from './edit_dealer_alamat_state';

/** Saves the address section. */
export class EditDealerAlamatCubit extends RequestCubit<EditDealerAlamatState, EditDealerAlamat> {
  constructor(useCase: EditDealerAlamat) {
    super(useCase, {
      initial: EditDealerAlamatInitial,
      loading: EditDealerAlamatLoading,
      done: EditDealerAlamatDone,
      error: EditDealerAlamatError,
    });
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
    // The three region ids are all plain numbers, so swapping two of them still compiles; keep the
    // order province, city, subdistrict.
    return this.run(
      new EditDealerAlamatParams(address, zipCode, latitude, longitude, provinceId, cityId, subdistrictId),
    );
  }
}
