import { Equatable } from '../../../../core/platform/equatable';

/**
 * The base of this feature's answer records. The back-end's records run to twenty optional fields, so a record
 * is built from one object of named fields rather than a long positional list that is easy to misorder; the
 * fields end up as read-only properties. Each record still declares which fields take part in its equality.
 */
export function valueRecord<F extends object>(): abstract new (fields: F) => Equatable & Readonly<F> {
  abstract class ValueRecord extends Equatable {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  }
  return ValueRecord as unknown as abstract new (fields: F) => Equatable & Readonly<F>;
}
