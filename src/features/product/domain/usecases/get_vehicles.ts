import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface GetVehiclesParams {
  /** "2-wheels", "4-wheels" or "marine". */
  readonly type: string;
}

/** The vehicle models of one vehicle type. */
export class GetVehicles extends repositoryUseCase((r: ProductRepository, p: GetVehiclesParams) =>
  r.getVehicles(p.type),
) {}
