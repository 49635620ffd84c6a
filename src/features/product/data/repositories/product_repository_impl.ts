/*
 * Its methods, such as getProducts, come from the endpoint table through repositoryOf.
 */
import { repositoryOf } from '@core/api';
import { productEndpoints } from '@features/product/data/product_endpoints';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';

export class ProductRepositoryImpl extends repositoryOf(productEndpoints, ProductRepository) {}
