export abstract class UpdateOngkirState {}

export class UpdateOngkirInitial extends UpdateOngkirState {}

export class UpdateOngkirLoading extends UpdateOngkirState {}

// The outcome carries nothing: the page shows its own texts for both.
export class UpdateOngkirDone extends UpdateOngkirState {}

export class UpdateOngkirError extends UpdateOngkirState {}
