import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { InsertProduct, PRODUCT_OWNER_DEALER, type InsertProductParams } from '@features/product/domain/usecases/insert_product';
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
  constructor(private readonly useCase: InsertProduct = myDI.get(InsertProduct)) {
    super(new InsertProductInitial());
  }

  async insertProduct(input: InsertProductInput): Promise<void> {
    this.emit(new InsertProductLoading());
    const result = await this.useCase.call({ ...input, owner: PRODUCT_OWNER_DEALER });
    this.emit(result.isRight ? new InsertProductDone(result.value?.message ?? '') : new InsertProductError(result.value.message));
  }
}
