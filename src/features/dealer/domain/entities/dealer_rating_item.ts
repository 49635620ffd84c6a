import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const textKeys = { id: 'id', customer: 'customer', orderCode: 'order_code', feedback: 'feedback' } as const;

export interface DealerRatingItemFields extends FieldGroup<typeof textKeys, string> {
  /** Stars given; a fraction is dropped (4.6 reads as 4). */
  readonly rating?: number;
}

/** One customer's rating of the dealer; the argument of the rating detail. */
export class DealerRatingItem extends valueRecord<DealerRatingItemFields>() {
  static fromJson(json: unknown): DealerRatingItem {
    const o = asObject(json);
    return new DealerRatingItem({ rating: readInt(o, 'rating'), ...readFields(o, textKeys, readString) });
  }

  toJson() {
    return writeJson({ rating: this.rating, ...writeFields(this, textKeys) });
  }

  get props() {
    return [this.rating, ...fieldValues(this, textKeys)];
  }
}
