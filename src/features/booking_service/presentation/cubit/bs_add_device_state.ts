/*
 * The states of the push-token registration; there is no loading state, and the error declares no
 * message.
 */
import { tagged } from '@core/platform/state/tagged';

export class BsAddDeviceInitial extends tagged('BsAddDeviceInitial') {}
export class BsAddDeviceDone extends tagged('BsAddDeviceDone') {}
export class BsAddDeviceError extends tagged('BsAddDeviceError') {}

export type BsAddDeviceState = BsAddDeviceInitial | BsAddDeviceDone | BsAddDeviceError;
