import { tagged } from '@core/platform/state/tagged';

export class UpdateOngkirInitial extends tagged('UpdateOngkirInitial') {}
export class UpdateOngkirLoading extends tagged('UpdateOngkirLoading') {}

// The outcome carries nothing: the page shows its own texts for both.
export class UpdateOngkirDone extends tagged('UpdateOngkirDone') {}
export class UpdateOngkirError extends tagged('UpdateOngkirError') {}

export type UpdateOngkirState = UpdateOngkirInitial | UpdateOngkirLoading | UpdateOngkirDone | UpdateOngkirError;
