import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class BsDeleteDeviceInitial extends tagged('BsDeleteDeviceInitial') {}
export class BsDeleteDeviceLoading extends tagged('BsDeleteDeviceLoading') {}
export class BsDeleteDeviceDone extends tagged('BsDeleteDeviceDone') {}
/** The device call answered that the session has expired: the logout ends the session as an expiry does. */
export class BsDeleteDeviceUnauthorized extends tagged('BsDeleteDeviceUnauthorized') {}
export class BsDeleteDeviceError extends tagged('BsDeleteDeviceError', RequestError) {}

export type BsDeleteDeviceState =
  BsDeleteDeviceInitial | BsDeleteDeviceLoading | BsDeleteDeviceDone | BsDeleteDeviceUnauthorized | BsDeleteDeviceError;
