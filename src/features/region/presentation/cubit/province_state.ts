import type { ProvinceModel } from '@features/region/data/models/province_model';

export abstract class ProvinceState {}
export class ProvinceInitial extends ProvinceState {}
export class ProvinceLoading extends ProvinceState {}
export class ProvinceDone extends ProvinceState {
  constructor(readonly data: ProvinceModel | undefined) {
    super();
  }
}
export class ProvinceError extends ProvinceState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
