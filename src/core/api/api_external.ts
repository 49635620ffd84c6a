import type { ApiResponse } from './api_response';
import type { RequestOptions } from './api';
import { HttpTransport } from './http_transport';
import type { QueryParameters } from './query_parameters';

/**
 * The client for absolute URLs of other services (shipping regions, the shipping-cost job, map services).
 * It adds no header of its own: neither the language nor the dealer's token ever goes to another host.
 */
export class APIExternal {
  constructor(private readonly transport: HttpTransport = new HttpTransport()) {}

  /** `ignoreBody`: only the status counts, so a body that would not decode is no failure. */
  get(
    url: string,
    options: RequestOptions & { queryParameters?: QueryParameters; ignoreBody?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.transport.send({
      method: 'GET',
      url,
      query: options.queryParameters,
      headers: {},
      signal: options.signal,
      ignoreBody: options.ignoreBody,
    });
  }
}
