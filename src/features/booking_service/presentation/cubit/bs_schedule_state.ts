import type { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';

export abstract class BsScheduleState {}
export class BsScheduleInitial extends BsScheduleState {}
export class BsScheduleLoading extends BsScheduleState {}
export class BsScheduleDone extends BsScheduleState {
  /** `date` is the day the slots were asked for ("yyyy-MM-dd" or as the booking sent it). */
  constructor(
    readonly data: BsScheduleModel | undefined,
    readonly date: string | undefined,
  ) {
    super();
  }
}
export class BsScheduleError extends BsScheduleState {
  constructor(readonly message?: string) {
    super();
  }
}
export class BsScheduleUnauthorized extends BsScheduleState {}
