/*
 * Defines the states a position request moves through: initial, loading, then done or error. Only
 * the done state carries data, so a listener must narrow to it before reading the position.
 */
import { tagged } from '@core/platform/state/tagged';
import type { DevicePosition } from '@core/platform/location/device_location';

export class CurrentPositionInitial extends tagged('CurrentPositionInitial') {}
export class CurrentPositionLoading extends tagged('CurrentPositionLoading') {}
export class CurrentPositionDone extends tagged('CurrentPositionDone') {
  constructor(readonly position: DevicePosition) {
    super();
  }
}
/** Carries no message: without a position the map stays where it starts. */
export class CurrentPositionError extends tagged('CurrentPositionError') {}

/**
 * A closed union, so a switch over the states can be checked for completeness by the compiler.
 */
export type CurrentPositionState =
  CurrentPositionInitial | CurrentPositionLoading | CurrentPositionDone | CurrentPositionError;
