/*
 * The states of registering a push token; when fetching the token throws, the cubit emits none of
 * them.
 */
import { tagged } from '@core/platform/state/tagged';

export class DeviceFirebaseInitial extends tagged('DeviceFirebaseInitial') {}
export class DeviceFirebaseDone extends tagged('DeviceFirebaseDone') {}
export class DeviceFirebaseError extends tagged('DeviceFirebaseError') {}

export type DeviceFirebaseState = DeviceFirebaseInitial | DeviceFirebaseDone | DeviceFirebaseError;
