import { dealer, endpoint, pathSegment, type EndpointRequest, type MultipartFile } from '@core/api';
import { BaseModel2 } from '@core/models/base_model2';
import { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';
import { ProductDealerDetailModel } from '@features/product/data/models/product_dealer_detail_model';
import { ProductsModel } from '@features/product/data/models/products_model';
import { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';
import { VehiclesModel } from '@features/product/data/models/vehicles_model';
import { PRODUCTS_PER_PAGE } from '@features/product/domain/usecases/get_products';
import { PRODUCT_OWNER_DEALER, type InsertProductParams } from '@features/product/domain/usecases/insert_product';

/**
 * A picked photo as the upload sends it: its own name without folders, its bytes untyped. The slice only
 * points at the file; its bytes are read when the request goes out.
 */
function photoPart(file: File): MultipartFile {
  return {
    field: 'image_part[]',
    content: file.slice(0, file.size, 'application/octet-stream'),
    filename: file.name.slice(file.name.lastIndexOf('/') + 1),
  };
}

/** POST "insert-product-dealer": a new product, or an edit when the part id is given. */
function insertProductRequest(p: InsertProductParams): EndpointRequest {
  const fields: [string, string][] = [
    ['name', p.name],
    ['number_part', p.numberPart],
    ['number_sub_part', p.numberSubPart],
    ['price', p.price],
    ['price_diskon', p.priceDiskon],
    ['dim_length', p.dimLength],
    ['dim_width', p.dimWidth],
    ['dim_height', p.dimHeight],
    ['weight_original', p.weightOriginal],
    ['weight_shipping', p.weightShipping],
    ['owner', PRODUCT_OWNER_DEALER],
    ['stock', p.stock],
    ['moving_code', p.movingCode],
    ['selected_vehicles', p.selectedVehicles],
  ];
  // Without a part id the back-end adds a new product; an empty description is left out, not cleared.
  if (p.partId !== '') fields.push(['part_id', p.partId]);
  if (p.description !== '') fields.push(['description', p.description]);
  return dealer.post('insert-product-dealer', { multipart: fields, files: p.images.map(photoPart) });
}

/** The dealer's product catalogue. */
export const productEndpoints = {
  // The page size goes out as the list's fixed size, whatever the caller asks for.
  getProducts: endpoint(
    (page: number, _perPage: number) =>
      dealer.get('product-dealer', [
        ['page', String(page)],
        ['per_page', String(PRODUCTS_PER_PAGE)],
      ]),
    ProductsModel.fromJson,
  ),
  getProductDealerDetail: endpoint(
    (productId: string) => dealer.get(`detail-vehicle/${pathSegment(productId)}`),
    ProductDealerDetailModel.fromJson,
  ),
  insertProduct: endpoint(insertProductRequest, BaseModel2.fromJson),
  deleteProductImage: endpoint(
    (imageId: string) => dealer.delete(`delete-image-part/${pathSegment(imageId)}`),
    DeleteProductImageModel.fromJson,
  ),
  getVehicles: endpoint((type: string) => dealer.get('list-vehicle', [['type', type]]), VehiclesModel.fromJson),
  searchGenuine: endpoint(
    (partNumber: string) => dealer.get('search-genuine', [['part_number', partNumber]]),
    SearchGenuineModel.fromJson,
  ),
};

export type ProductEndpoints = typeof productEndpoints;
