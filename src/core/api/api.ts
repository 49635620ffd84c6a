import { FlavorConfig } from '@core/flavors/flavor_config';
import type { ApiResponse } from './api_response';
import { HttpTransport, type FormBody, type HttpBody, type HttpRequest, type JsonBody } from './http_transport';
import type { MultipartForm } from './multipart_form';
import type { QueryParameters } from './query_parameters';

export interface RequestOptions {
  /** Cancels the request; the caller sees "Request Cancelled". */
  readonly signal?: AbortSignal;
}

/**
 * The dealer back-end client. Every URL is the base URL, "/" and the caller's path joined as text
 * (a value appended to a path goes through `pathSegment`). Requests carry "Language" and, once a token
 * was given, "Authorization"; headers are read when a request is made, so a later `setToken` does not
 * change requests already on their way.
 */
export class API {
  private readonly baseUrl: string;
  private token: string | undefined;

  /** The base URL is read once, here: the configured dealer back-end unless a test gives its own. */
  constructor(
    baseUrl: () => string = () => FlavorConfig.instance.values.dealerBaseUrl,
    private readonly transport: HttpTransport = new HttpTransport(),
  ) {
    this.baseUrl = baseUrl();
  }

  /** Every later request carries "Authorization" = "Bearer " + token (also for the empty token). */
  setToken(token: string): void {
    this.token = token;
  }

  /** Drops the token when a session ends, so a signed-out token never goes out again. */
  clearToken(): void {
    this.token = undefined;
  }

  get(path: string, options: RequestOptions & { queryParameters?: QueryParameters } = {}): Promise<ApiResponse> {
    return this.send('GET', path, undefined, options, options.queryParameters);
  }

  /** The body is `formData` when given, else `formObj` as JSON, else none (and then no content type). */
  post(
    path: string,
    options: RequestOptions & { formData?: MultipartForm; formObj?: JsonBody } = {},
  ): Promise<ApiResponse> {
    const body: HttpBody | undefined = options.formData
      ? { kind: 'multipart', form: options.formData }
      : options.formObj
        ? { kind: 'json', map: options.formObj }
        : undefined;
    return this.send('POST', path, body, options);
  }

  /** Form-urlencoded; without `formObj` the body is empty but keeps the content type. */
  put(path: string, options: RequestOptions & { formObj?: FormBody } = {}): Promise<ApiResponse> {
    return this.send('PUT', path, { kind: 'urlencoded', map: options.formObj }, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('DELETE', path, { kind: 'urlencoded' }, options);
  }

  private send(
    method: HttpRequest['method'],
    path: string,
    body: HttpBody | undefined,
    options: RequestOptions,
    query?: QueryParameters,
  ): Promise<ApiResponse> {
    const headers: Record<string, string> = { Language: 'EN' };
    if (this.token !== undefined) headers.Authorization = `Bearer ${this.token}`;
    return this.transport.send({
      method,
      url: `${this.baseUrl}/${path}`,
      query,
      headers,
      body,
      signal: options.signal,
    });
  }
}
