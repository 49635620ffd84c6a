/*
 * The states of loading a vehicle list: Done carries the model, while Error tells no more than
 * that the load failed.
 */
import { RequestDone } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { VehiclesModel } from '@features/product/data/models/vehicles_model';

export class VehiclesInitial extends tagged('VehiclesInitial') {}
export class VehiclesLoading extends tagged('VehiclesLoading') {}
/**
 * The model may be undefined, so a success is not yet a list to choose from.
 */
export class VehiclesDone extends tagged('VehiclesDone', RequestDone<VehiclesModel | undefined>) {}
/** Carries no message; what the pages show for it is theirs. */
export class VehiclesError extends tagged('VehiclesError') {}

export type VehiclesState = VehiclesInitial | VehiclesLoading | VehiclesDone | VehiclesError;
