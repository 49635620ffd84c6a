import { asObject, readInt, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The read and unread counts of the signed-in user's notifications. */
export class CountNotificationItem extends Equatable {
  constructor(
    readonly read?: number,
    readonly unread?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.read, this.unread];
  }

  static fromJson(json: unknown): CountNotificationItem {
    const o = asObject(json);
    return new CountNotificationItem(readInt(o, 'read'), readInt(o, 'unread'));
  }

  toJson() {
    return writeJson({ read: this.read, unread: this.unread });
  }
}
