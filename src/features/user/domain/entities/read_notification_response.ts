import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { ReadNotificationData } from './read_notification_data';

export class ReadNotificationResponse extends Equatable {
  constructor(readonly data?: ReadNotificationData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): ReadNotificationResponse {
    return new ReadNotificationResponse(readObject(asObject(json), 'data', ReadNotificationData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
