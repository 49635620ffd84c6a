import { Equatable } from './equatable';

/**
 * The base of the back-end's answer records. Those records run to twenty optional fields, so a record is built
 * from one object of named fields rather than a long positional list that is easy to misorder; the fields end up
 * as read-only properties. Each record still declares which fields take part in its equality (`props`).
 *
 *   export class ChatItem extends valueRecord<ChatItemFields>() {
 *     get props() { return [this.date, this.message]; }
 *   }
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
