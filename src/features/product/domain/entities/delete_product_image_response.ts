import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The photo a deletion removed. */
export class DeleteProductImageResponse extends valueRecord<{ readonly idImageEncrypted?: string }>() {
  static fromJson(json: unknown): DeleteProductImageResponse {
    return new DeleteProductImageResponse({ idImageEncrypted: readString(asObject(json), 'id_image_encrypted') });
  }

  toJson() {
    return writeJson({ id_image_encrypted: this.idImageEncrypted });
  }

  get props() {
    return [this.idImageEncrypted];
  }
}
