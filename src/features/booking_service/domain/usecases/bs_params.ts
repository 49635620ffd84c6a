import { Equatable } from '@core/platform/state/equatable';

/**
 * The parameter records of the service-booking calls. A dealer id, status or other text that the caller does
 * not have is absent here and goes out as the empty text: the back-end expects every key of its calls.
 */

export interface GetBsListBookingParams {
  readonly dealerId: string | undefined;
  /** The first page is 1. */
  readonly page: number;
  readonly perPage: number;
  /** A status key; absent asks for every status. */
  readonly status?: string;
  /** Sent only when given and not empty, as stored ("2024-03-05 00:00:00.000"). */
  readonly startDate?: string;
  readonly endDate?: string;
}

export interface GetBsNotificationsParams {
  readonly page: number;
  readonly perPage: number;
}

/** What every action on one booking sends: its dealer, the booking id, the workshop's name and the staff id. */
export interface BsBookingActionParams {
  readonly dealerId: string | undefined;
  readonly serviceId: string | undefined;
  readonly dealerName: string | undefined;
  readonly sroId: string | undefined;
}

export interface BsEndOrNotParams extends BsBookingActionParams {
  /** "end_service" or "not_service". */
  readonly statusService: string;
}

export interface AddBsStallParams extends BsBookingActionParams {
  readonly stall: number;
}

export interface BsVisitConfirmParams extends BsBookingActionParams {
  readonly stall: number;
  /** "yyyy-MM-dd", passed through. */
  readonly date: string;
  readonly time: string;
}

export interface GetBsStallParams {
  readonly dealerId: string | undefined;
  readonly date: string | undefined;
}

export type GetBsScheduleParams = GetBsStallParams;

/** The device's push token, or the empty text without one. Compared by the token. */
export class BsAddDeviceParams extends Equatable {
  constructor(readonly deviceId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceId];
  }
}

export class BsDeleteDeviceParams extends Equatable {
  constructor(readonly deviceId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceId];
  }
}
