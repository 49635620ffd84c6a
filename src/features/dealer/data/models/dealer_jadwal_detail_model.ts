import { BaseModel2 } from '@core/models';

/** The answer a schedule-detail call would give; the back-end has no such call, so nothing reads one. */
export class DealerJadwalDetailModel extends BaseModel2 {}
