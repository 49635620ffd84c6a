import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { NotificationData } from './notification_data';

export class NotificationResponse extends Equatable {
  constructor(readonly data?: NotificationData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): NotificationResponse {
    return new NotificationResponse(readObject(asObject(json), 'data', NotificationData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
