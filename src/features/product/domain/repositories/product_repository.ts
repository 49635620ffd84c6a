import { repositoryPort } from '@core/usecase/repository_port';
import type { ProductEndpoints } from '@features/product/data/product_endpoints';

/** The dealer's product catalogue; every operation completes with a `Failure` or its answer. */
export abstract class ProductRepository extends repositoryPort<ProductEndpoints>() {}
