import { isAxiosError } from 'axios';
import { JsonTypeError } from '@core/json/json_type_error';
import { NetworkExceptions as N } from './network_exceptions';

/** Transport error codes (axios's own, and the socket / TLS codes of its Node adapter) and their kinds. */
const byCode: ReadonlyMap<string, N> = new Map(
  Object.entries({
    ERR_CANCELED: N.requestCancelled,
    // A browser cannot tell a slow connect from a stalled answer; its one time-out is the wait for the answer.
    ECONNABORTED: N.sendTimeout,
    ETIMEDOUT: N.sendTimeout,
    // Browsers report no network, a refused connection and a refused certificate alike.
    ERR_NETWORK: N.noInternetConnection,
    ECONNREFUSED: N.noInternetConnection,
    ECONNRESET: N.noInternetConnection,
    ENOTFOUND: N.noInternetConnection,
    EAI_AGAIN: N.noInternetConnection,
    ENETUNREACH: N.noInternetConnection,
    EHOSTUNREACH: N.noInternetConnection,
    CERT_HAS_EXPIRED: N.badCertificate,
    DEPTH_ZERO_SELF_SIGNED_CERT: N.badCertificate,
    SELF_SIGNED_CERT_IN_CHAIN: N.badCertificate,
    UNABLE_TO_VERIFY_LEAF_SIGNATURE: N.badCertificate,
    ERR_TLS_CERT_ALTNAME_INVALID: N.badCertificate,
  }),
);

/** A response outside 2xx, by its status. */
const byStatus: ReadonlyMap<number, N> = new Map([
  [400, N.badRequest],
  [401, N.unauthorisedRequest],
  [403, N.forbiddenError],
  [404, N.notFound],
  [408, N.requestTimeout],
  [409, N.conflict],
  [500, N.internalServerError],
  [503, N.serviceUnavailable],
]);

/** The kind of any caught error. Never throws. */
export function networkCatchError(error: unknown): N {
  if (error instanceof JsonTypeError) return N.unableToProcess;
  if (!isAxiosError(error)) return N.unexpectedError;
  const fromCode = error.code === undefined ? undefined : byCode.get(error.code);
  if (fromCode) return fromCode;
  if (error.response) return byStatus.get(error.response.status) ?? N.otherError;
  return N.otherError;
}

/** The English text shown for a caught error. */
export function networkCatchErrorMessage(error: unknown): string {
  return networkCatchError(error).message;
}
