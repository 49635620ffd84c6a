import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { VehiclesModel } from '@features/product/data/models/vehicles_model';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface GetVehiclesParams {
  /** "2-wheels", "4-wheels" or "marine". */
  readonly type: string;
}

/** The vehicle models of one vehicle type. */
export class GetVehicles extends UseCase<VehiclesModel | undefined, GetVehiclesParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetVehiclesParams): Promise<Either<Failure, VehiclesModel | undefined>> {
    return this.repository.getVehicles(params.type);
  }
}
