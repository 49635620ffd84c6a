/*
 * Holds the one state in which `DeleteDeviceCubit` starts and stays.
 */
import { tagged } from '@core/platform/state/tagged';

export class DeleteDeviceInitial extends tagged('DeleteDeviceInitial') {}

export type DeleteDeviceState = DeleteDeviceInitial;
