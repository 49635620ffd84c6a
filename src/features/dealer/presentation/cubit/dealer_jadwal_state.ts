import type { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';

export abstract class DealerJadwalState {}
export class DealerJadwalInitial extends DealerJadwalState {}
export class DealerJadwalLoading extends DealerJadwalState {}
export class DealerJadwalDone extends DealerJadwalState {
  constructor(readonly data: DealerJadwalModel | undefined) {
    super();
  }
}
export class DealerJadwalError extends DealerJadwalState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
