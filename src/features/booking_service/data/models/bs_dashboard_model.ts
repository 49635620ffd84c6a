import { EnvelopeModel, readEnvelope } from '@core/models';
import { listOf } from '@core/json';
import { BsDashboardResponse } from '@features/booking_service/domain/entities/bs_dashboard_response';

/** The answer of GET "service": a list of counters straight in "response", of which the first is used. */
export class BsDashboardModel extends EnvelopeModel<readonly BsDashboardResponse[]> {
  static override fromJson(json: unknown): BsDashboardModel {
    return readEnvelope(json, BsDashboardModel, listOf(BsDashboardResponse.fromJson));
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
