/*
 * States of one schedule request, each tagged with its own name so that listeners can tell them
 * apart. Only the loaded state adds fields here; the error state builds on RequestError, while an
 * expired session is a separate class.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';

export class BsScheduleInitial extends tagged('BsScheduleInitial') {}
export class BsScheduleLoading extends tagged('BsScheduleLoading') {}
/**
 * The data may be undefined even after a successful load, so readers check it before using the
 * slots.
 */
export class BsScheduleDone extends tagged('BsScheduleDone') {
  /** `date` is the day the slots were asked for ("yyyy-MM-dd" or as the booking sent it). */
  constructor(
    readonly data: BsScheduleModel | undefined,
    readonly date: string | undefined,
  ) {
    super();
  }
}
export class BsScheduleError extends tagged('BsScheduleError', RequestError) {}
export class BsScheduleUnauthorized extends tagged('BsScheduleUnauthorized') {}

export type BsScheduleState =
  BsScheduleInitial | BsScheduleLoading | BsScheduleDone | BsScheduleError | BsScheduleUnauthorized;
