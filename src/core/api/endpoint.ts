import { Failure } from '@core/error/failure';
import { left, right, type Either } from '@core/platform/state/either';
import type { JsonReader } from '@core/json/json_reader';
import type { API } from './api';
import type { APIExternal } from './api_external';
import type { ApiResponse } from './api_response';
import { catchFailure, handleResponse, type Envelope, type HandleResponseOptions } from './handle_response';
import type { FormBody, JsonBody } from './http_transport';
import { MultipartForm, type MultipartFile } from './multipart_form';
import type { QueryParameters } from './query_parameters';

/** Text fields of a multipart form, in the order they go out. */
export type FormFields = Readonly<Record<string, string>> | readonly (readonly [string, string])[];

/** A POST body: JSON in the key order given, or a multipart form (its text fields, then its files). */
export type PostBody =
  { readonly json: JsonBody } | { readonly multipart: FormFields; readonly files?: readonly MultipartFile[] };

/** One request as a table entry states it. Paths are under the dealer base URL; an external URL is absolute. */
export type EndpointRequest =
  | { readonly client: 'dealer'; readonly method: 'GET'; readonly path: string; readonly query?: QueryParameters }
  | { readonly client: 'dealer'; readonly method: 'POST'; readonly path: string; readonly body?: PostBody }
  | { readonly client: 'dealer'; readonly method: 'PUT'; readonly path: string; readonly form?: FormBody }
  | { readonly client: 'dealer'; readonly method: 'DELETE'; readonly path: string }
  | {
      readonly client: 'external';
      readonly method: 'GET';
      readonly url: string | ((setting: Setting) => string);
      readonly query?: QueryParameters | ((setting: Setting) => QueryParameters);
      /** Only the status counts, so a body that would not decode is no failure. */
      readonly ignoreBody?: boolean;
    };

/** Reads a setting the data source was built with (a host, a key), when the request is made. */
export type Setting = (name: string) => string;

/** The dealer back-end's requests (the client adds "Language" and the token). */
export const dealer = {
  get: (path: string, query?: QueryParameters): EndpointRequest => ({ client: 'dealer', method: 'GET', path, query }),
  /** Without a body the request has no content type. */
  post: (path: string, body?: PostBody): EndpointRequest => ({ client: 'dealer', method: 'POST', path, body }),
  /** Form-urlencoded; without `form` the body is empty but keeps the content type. */
  put: (path: string, form?: FormBody): EndpointRequest => ({ client: 'dealer', method: 'PUT', path, form }),
  delete: (path: string): EndpointRequest => ({ client: 'dealer', method: 'DELETE', path }),
};

/**
 * Other services, by absolute URL: neither the language nor the dealer's token goes there. A host or key that
 * is a setting is read through `setting` at each call, so a build without it loses only that call.
 */
export const external = {
  get: (
    url: string | ((setting: Setting) => string),
    options: {
      readonly query?: QueryParameters | ((setting: Setting) => QueryParameters);
      readonly ignoreBody?: boolean;
    } = {},
  ): EndpointRequest => ({
    client: 'external',
    method: 'GET',
    url,
    ...options,
  }),
};

/** The clients a data source sends with; an entry whose client is missing is a wiring mistake. */
export interface EndpointClients {
  readonly api?: API;
  readonly external?: APIExternal;
  readonly settings?: { readonly [name: string]: () => string };
}

function client<C>(value: C | undefined, name: string): C {
  if (value === undefined) throw new Error(`No ${name} client was given to this data source`);
  return value;
}

/** Sends one request with the client its entry names, and completes with the raw answer. */
export function sendRequest(clients: EndpointClients, request: EndpointRequest): Promise<ApiResponse> {
  if (request.client === 'external') {
    const setting: Setting = (name) => client(clients.settings?.[name], `"${name}" setting for the`)();
    const { url, query } = request;
    return client(clients.external, 'external').get(typeof url === 'function' ? url(setting) : url, {
      queryParameters: typeof query === 'function' ? query(setting) : query,
      ignoreBody: request.ignoreBody,
    });
  }
  const api = client(clients.api, 'dealer');
  switch (request.method) {
    case 'GET':
      return api.get(request.path, { queryParameters: request.query });
    case 'POST': {
      const body = request.body;
      if (body === undefined) return api.post(request.path);
      if ('json' in body) return api.post(request.path, { formObj: body.json });
      return api.post(request.path, { formData: new MultipartForm(body.multipart, body.files) });
    }
    case 'PUT':
      return api.put(request.path, { formObj: request.form });
    case 'DELETE':
      return api.delete(request.path);
  }
}

/** One endpoint: what its arguments send, and how its answer becomes a value or a `Failure` (never a rejection). */
export interface Endpoint<A extends readonly unknown[], T> {
  readonly request: (...args: A) => EndpointRequest;
  readonly answer: (call: () => Promise<ApiResponse>) => Promise<Either<Failure, T>>;
}

/**
 * An endpoint under the envelope rule (`handleResponse`): HTTP 200 and code 200 give the answer read by `read`
 * (or `select` of it); `keepCode` keeps the envelope code on the failure.
 */
export function endpoint<A extends readonly unknown[], M extends Envelope>(
  request: (...args: A) => EndpointRequest,
  read: JsonReader<M>,
  options?: HandleResponseOptions,
): Endpoint<A, M>;
export function endpoint<A extends readonly unknown[], M extends Envelope, T>(
  request: (...args: A) => EndpointRequest,
  read: JsonReader<M>,
  options: HandleResponseOptions & { readonly select: (model: M) => T },
): Endpoint<A, T>;
export function endpoint<A extends readonly unknown[], M extends Envelope, T>(
  request: (...args: A) => EndpointRequest,
  read: JsonReader<M>,
  options: HandleResponseOptions & { readonly select?: (model: M) => T } = {},
): Endpoint<A, M | T> {
  const { select, keepCode } = options;
  return {
    request,
    answer: (call) =>
      select ? handleResponse(call, read, { keepCode, select }) : handleResponse(call, read, { keepCode }),
  };
}

/**
 * An endpoint with its own success rule (a service without the envelope): `rule` reads the answer; anything it
 * or the call throws becomes a `Failure`.
 */
export function endpointWithRule<A extends readonly unknown[], T>(
  request: (...args: A) => EndpointRequest,
  rule: (res: ApiResponse) => Either<Failure, T>,
): Endpoint<A, T> {
  return { request, answer: (call) => catchFailure(async () => rule(await call())) };
}

/** The rule of a call whose body is never read: a 200 is done, another 2xx fails with its status text. */
export function statusOnly(res: ApiResponse): Either<Failure, boolean> {
  return res.status === 200 ? right(true) : left(new Failure(res.statusText));
}
