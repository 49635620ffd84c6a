// What other features may use of this one; everything else in the folder is its own.
export { GetProducts } from './domain/usecases/get_products';
export { ProductsCubit } from './presentation/cubit/products_cubit';
export { ProductDealerWidget } from './presentation/widgets/product_dealer_widget';
export { EditProductPageArgs } from './presentation/pages/edit_product_page_args';
