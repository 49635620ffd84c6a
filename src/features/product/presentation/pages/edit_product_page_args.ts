import type { ProductItem } from '@features/product/domain/entities/product_item';

/** The argument of "apps.pages.edit_product": the tapped row's product. */
export class EditProductPageArgs {
  constructor(readonly product: ProductItem) {}
}
