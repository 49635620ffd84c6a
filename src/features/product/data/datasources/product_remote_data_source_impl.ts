import { PRODUCTS_PER_PAGE } from '@features/product/domain/usecases/get_products';
import { API, MultipartForm, pathSegment, type ApiResponse, type MultipartFile } from '@core/api';
import { PRODUCT_OWNER_DEALER, type InsertProductParams } from '@features/product/domain/usecases/insert_product';
import { ProductRemoteDataSource } from './product_remote_data_source';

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

export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  // The page size goes out as the list's fixed size, whatever the caller asks for.
  getProducts(page: number, _perPage: number): Promise<ApiResponse> {
    return this.api.get('product-dealer', {
      queryParameters: [
        ['page', String(page)],
        ['per_page', String(PRODUCTS_PER_PAGE)],
      ],
    });
  }

  getProductDealerDetail(productId: string): Promise<ApiResponse> {
    return this.api.get(`detail-vehicle/${pathSegment(productId)}`);
  }

  insertProduct(p: InsertProductParams): Promise<ApiResponse> {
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
    const photos = p.images.map(photoPart);
    return this.api.post('insert-product-dealer', { formData: new MultipartForm(fields, photos) });
  }

  deleteProductImage(imageId: string): Promise<ApiResponse> {
    return this.api.delete(`delete-image-part/${pathSegment(imageId)}`);
  }

  getVehicles(type: string): Promise<ApiResponse> {
    return this.api.get('list-vehicle', { queryParameters: [['type', type]] });
  }

  searchGenuine(partNumber: string): Promise<ApiResponse> {
    return this.api.get('search-genuine', { queryParameters: [['part_number', partNumber]] });
  }
}
