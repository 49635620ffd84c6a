import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ProvinceModel } from '@features/region/data/models/province_model';

export class ProvinceInitial {
  get kind() {
    return 'ProvinceInitial' as const;
  }
}
export class ProvinceLoading {
  get kind() {
    return 'ProvinceLoading' as const;
  }
}
export class ProvinceDone extends RequestDone<ProvinceModel | undefined> {
  get kind() {
    return 'ProvinceDone' as const;
  }
}
export class ProvinceError extends RequestError {
  get kind() {
    return 'ProvinceError' as const;
  }
}

export type ProvinceState = ProvinceInitial | ProvinceLoading | ProvinceDone | ProvinceError;
