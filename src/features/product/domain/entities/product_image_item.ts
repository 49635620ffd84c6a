import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** One photo of a product. */
export class ProductImageItem extends valueRecord<{
  /** The id a deletion names. */
  readonly idImageEncrypted?: string;
  readonly url?: string;
}>() {
  static fromJson(json: unknown): ProductImageItem {
    const o = asObject(json);
    return new ProductImageItem({ idImageEncrypted: readString(o, 'id_image_encrypted'), url: readString(o, 'url') });
  }

  toJson() {
    return writeJson({ id_image_encrypted: this.idImageEncrypted, url: this.url });
  }

  get props() {
    return [this.idImageEncrypted, this.url];
  }
}
