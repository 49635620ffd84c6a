import { RequestError } from '@core/platform/state/request_state';
import type { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';

export class BsScheduleInitial {
  get kind() {
    return 'BsScheduleInitial' as const;
  }
}
export class BsScheduleLoading {
  get kind() {
    return 'BsScheduleLoading' as const;
  }
}
export class BsScheduleDone {
  get kind() {
    return 'BsScheduleDone' as const;
  }

  /** `date` is the day the slots were asked for ("yyyy-MM-dd" or as the booking sent it). */
  constructor(
    readonly data: BsScheduleModel | undefined,
    readonly date: string | undefined,
  ) {}
}
export class BsScheduleError extends RequestError {
  get kind() {
    return 'BsScheduleError' as const;
  }
}
export class BsScheduleUnauthorized {
  get kind() {
    return 'BsScheduleUnauthorized' as const;
  }
}

export type BsScheduleState =
  | BsScheduleInitial
  | BsScheduleLoading
  | BsScheduleDone
  | BsScheduleError
  | BsScheduleUnauthorized;
