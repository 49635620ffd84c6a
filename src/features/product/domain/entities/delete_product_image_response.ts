import { jsonRecord, text } from '@core/json';

/** The photo a deletion removed. */
export class DeleteProductImageResponse extends jsonRecord({
  idImageEncrypted: text('id_image_encrypted'),
}) {}
