import { fieldsOf, int, jsonRecord, text } from '@core/json';

const textKeys = { id: 'id', customer: 'customer', orderCode: 'order_code', feedback: 'feedback' } as const;

/** One customer's rating of the dealer; the argument of the rating detail. */
export class DealerRatingItem extends jsonRecord({
  /** Stars given; a fraction is dropped (4.6 reads as 4). */
  rating: int('rating'),
  ...fieldsOf(textKeys, text),
}) {}
