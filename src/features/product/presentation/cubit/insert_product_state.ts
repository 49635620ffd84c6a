/*
 * The states of saving a product: InsertProductCubit starts at Initial and moves through Loading
 * to Done, with the answer's message, or to Error.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class InsertProductInitial extends tagged('InsertProductInitial') {}
export class InsertProductLoading extends tagged('InsertProductLoading') {}
export class InsertProductDone extends tagged('InsertProductDone') {
  /** The answer's message; "" when it has none. */
  constructor(readonly data: string) {
    super();
  }
}
/**
 * Takes its message from RequestError, unlike Done, whose text is in data.
 */
export class InsertProductError extends tagged('InsertProductError', RequestError) {}

export type InsertProductState = InsertProductInitial | InsertProductLoading | InsertProductDone | InsertProductError;
