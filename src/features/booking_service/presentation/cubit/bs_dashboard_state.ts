/*
 * Holds the states a dashboard load can be in, each a class with its own tag, joined in one union.
 * The loaded model comes with the done state, and the error state builds on RequestError.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';

export class BsDashboardInitial extends tagged('BsDashboardInitial') {}
export class BsDashboardLoading extends tagged('BsDashboardLoading') {}
export class BsDashboardDone extends tagged('BsDashboardDone', RequestDone<BsDashboardModel>) {}
export class BsDashboardError extends tagged('BsDashboardError', RequestError) {}

export type BsDashboardState = BsDashboardInitial | BsDashboardLoading | BsDashboardDone | BsDashboardError;
