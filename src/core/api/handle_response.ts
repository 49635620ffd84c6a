import { Failure } from '@core/error/failure';
import { networkCatchErrorMessage } from '@core/error/network_catch_error';
import { left, right, type Either } from '@core/platform/state/either';
import type { ApiResponse } from './api_response';

/** What the success rule needs of an envelope model. */
export interface Envelope {
  readonly code?: number;
  readonly message?: string;
}

export interface HandleResponseOptions {
  /** Keep the envelope code on the failure: only where a state holder tells an expired session (401) apart. */
  readonly keepCode?: boolean;
}

/**
 * The success rule of every call to the dealer back-end and the shipping-region service. Never rejects:
 * - HTTP 200 and envelope code 200: the model (or `select` of it);
 * - HTTP 200 and another code or none: a Failure with the envelope's message (and its code with `keepCode`);
 * - another 2xx: a Failure with the status text, whatever its body (only a 200's body is read);
 * - anything thrown (transport errors, statuses outside 2xx, a body that is not an envelope): a Failure with
 *   the error kind's text and no code.
 */
export function handleResponse<M extends Envelope>(
  call: () => Promise<ApiResponse>,
  read: (json: unknown) => M,
  options?: HandleResponseOptions,
): Promise<Either<Failure, M>>;
export function handleResponse<M extends Envelope, T>(
  call: () => Promise<ApiResponse>,
  read: (json: unknown) => M,
  options: HandleResponseOptions & { readonly select: (model: M) => T },
): Promise<Either<Failure, T>>;
export async function handleResponse<M extends Envelope, T>(
  call: () => Promise<ApiResponse>,
  read: (json: unknown) => M,
  options: HandleResponseOptions & { readonly select?: (model: M) => T } = {},
): Promise<Either<Failure, M | T>> {
  try {
    const res = await call();
    if (res.status !== 200) return left(new Failure(res.statusText));
    const model = read(res.data);
    if (model.code === 200) return right(options.select ? options.select(model) : model);
    return left(new Failure(model.message, options.keepCode ? model.code : undefined));
  } catch (error) {
    return left(new Failure(networkCatchErrorMessage(error)));
  }
}

/** For operations with their own rule (map services, the shipping-cost job): anything thrown becomes a Failure. */
export async function catchFailure<T>(operation: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await operation();
  } catch (error) {
    return left(new Failure(networkCatchErrorMessage(error)));
  }
}
