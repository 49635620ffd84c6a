import { RequestError } from '@core/platform/state/request_state';

export class InsertProductInitial {
  get kind() {
    return 'InsertProductInitial' as const;
  }
}
export class InsertProductLoading {
  get kind() {
    return 'InsertProductLoading' as const;
  }
}
export class InsertProductDone {
  get kind() {
    return 'InsertProductDone' as const;
  }

  /** The answer's message; "" when it has none. */
  constructor(readonly data: string) {}
}
export class InsertProductError extends RequestError {
  get kind() {
    return 'InsertProductError' as const;
  }
}

export type InsertProductState = InsertProductInitial | InsertProductLoading | InsertProductDone | InsertProductError;
