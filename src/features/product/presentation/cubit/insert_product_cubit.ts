import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import {
  PRODUCT_OWNER_DEALER,
  type InsertProduct,
  type InsertProductParams,
} from '@features/product/domain/usecases/insert_product';
import {
  InsertProductDone,
  InsertProductError,
  InsertProductInitial,
  InsertProductLoading,
  type InsertProductState,
} from './insert_product_state';

/** What the add and edit pages hand over to save: everything but the owner, which is always the dealer. */
export type InsertProductInput = Omit<InsertProductParams, 'owner'>;

/** Saves a new product or an edit of one. */
export class InsertProductCubit extends Cubit<InsertProductState> {
  constructor(private readonly useCase: InsertProduct) {
    super(new InsertProductInitial());
  }

  insertProduct(input: InsertProductInput): Promise<void> {
    return runUseCase(
      this,
      new InsertProductLoading(),
      () => this.useCase.call({ ...input, owner: PRODUCT_OWNER_DEALER }),
      (data) => new InsertProductDone(data?.message ?? ''),
      (message) => new InsertProductError(message),
    );
  }
}
