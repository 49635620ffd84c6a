import { EnvelopeModel, readEnvelope } from '@core/models';
import { DashboardDailyBookingResponse } from '@features/transaction';

/** The dashboard's chat counters (GET "customer-chat"), in the shape of the daily booking counters. */
export class DashboardCustomerChatModel extends EnvelopeModel<DashboardDailyBookingResponse> {
  static override fromJson(json: unknown): DashboardCustomerChatModel {
    return readEnvelope(json, DashboardCustomerChatModel, DashboardDailyBookingResponse.fromJson);
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}
