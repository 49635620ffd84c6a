import type { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';

export abstract class SearchGenuineState {}
export class SearchGenuineInitial extends SearchGenuineState {}
export class SearchGenuineLoading extends SearchGenuineState {}
export class SearchGenuineDone extends SearchGenuineState {
  constructor(readonly data: SearchGenuineModel | undefined) {
    super();
  }
}
export class SearchGenuineError extends SearchGenuineState {
  constructor(readonly message?: string) {
    super();
  }
}
