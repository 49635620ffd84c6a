import { jsonRecord, text } from '@core/json';

/** One photo of a product. */
export class ProductImageItem extends jsonRecord({
  /** The id a deletion names. */
  idImageEncrypted: text('id_image_encrypted'),
  url: text('url'),
}) {}
