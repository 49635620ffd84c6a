export abstract class InsertProductState {}
export class InsertProductInitial extends InsertProductState {}
export class InsertProductLoading extends InsertProductState {}
export class InsertProductDone extends InsertProductState {
  /** The answer's message; "" when it has none. */
  constructor(readonly data: string) {
    super();
  }
}
export class InsertProductError extends InsertProductState {
  constructor(readonly message?: string) {
    super();
  }
}
