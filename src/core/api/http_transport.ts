import axios, { AxiosError, isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { AnswerTimer } from './answer_timer';
import { bodyText, decodeBody, type ApiResponse } from './api_response';
import { MultipartForm } from './multipart_form';
import { serializeQuery, withQuery, type QueryParameters } from './query_parameters';
import { reasonPhrase } from './reason_phrase';
import { requestLog, type LoggedRequest, type RequestLog } from './request_log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A JSON body: a map sent as JSON text. */
export type JsonBody = Readonly<Record<string, unknown>>;
/** A form-urlencoded body. */
export type FormBody = Readonly<Record<string, string | number | boolean>>;

export type HttpBody =
  | { readonly kind: 'multipart'; readonly form: MultipartForm }
  | { readonly kind: 'json'; readonly map: JsonBody }
  /** `map` absent: an empty body that still carries the form content type. */
  | { readonly kind: 'urlencoded'; readonly map?: FormBody };

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly query?: QueryParameters;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  readonly signal?: AbortSignal;
  /** The answer's body is not decoded (`data` stays absent): its status is all the caller reads. */
  readonly ignoreBody?: boolean;
}

const TIMEOUT_MS = 60_000;
const URLENCODED = 'application/x-www-form-urlencoded';

function encodeForm(map: FormBody): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** The body as it goes out, and the content type it goes with. */
async function encodeBody(
  body: HttpBody | undefined,
): Promise<{ data?: string | Uint8Array; contentType: string | false }> {
  switch (body?.kind) {
    case undefined:
      // No body, no content type (axios would otherwise add the form type to every POST).
      return { contentType: false };
    case 'multipart': {
      const { bytes, contentType } = await body.form.encode();
      return { data: bytes, contentType };
    }
    case 'json':
      return { data: JSON.stringify(body.map), contentType: 'application/json' };
    case 'urlencoded':
      return { data: body.map ? encodeForm(body.map) : '', contentType: URLENCODED };
  }
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * The status is read first: only a 200's body counts for any caller, so only a 200's body must decode. Any other
 * status (another 2xx too) keeps a body that does not parse as its text, and is classified by its status alone.
 */
function toApiResponse(res: AxiosResponse, ignoreBody = false): ApiResponse {
  const headers = plainHeaders(res.headers);
  return {
    status: res.status,
    statusText: res.statusText || reasonPhrase(res.status),
    headers,
    data: ignoreBody ? undefined : decodeBody(bodyText(res.data), headers['content-type'], res.status !== 200),
  };
}

/**
 * The pipeline both clients share: one axios instance with a 60 s limit on the wait for the answer (see
 * AnswerTimer; sending the body has none), success for 2xx only, our own query serializer, no axios body or
 * answer transforms (bodies are encoded and decoded here) and the log.
 */
export class HttpTransport {
  private readonly client: AxiosInstance;

  constructor(
    private readonly log: RequestLog = requestLog,
    private readonly timeoutMs: number = TIMEOUT_MS,
    /** Tests: what carries the request instead of the browser's (or Node's) own transport. */
    adapter?: AxiosAdapter,
  ) {
    this.client = axios.create({
      adapter,
      // No axios time-out: it would count the upload too.
      timeout: 0,
      responseType: 'arraybuffer',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
      validateStatus: (status) => status >= 200 && status < 300,
      withXSRFToken: false,
    });
  }

  async send(request: HttpRequest): Promise<ApiResponse> {
    const logged: LoggedRequest = {
      method: request.method,
      url: withQuery(request.url, request.query),
      headers: request.headers,
      body: request.body?.kind === 'multipart' ? request.body.form : request.body?.map,
    };
    this.log.request(logged);
    const timer = new AnswerTimer(this.timeoutMs, request.signal);
    try {
      const { data, contentType } = await encodeBody(request.body);
      const headers = { ...request.headers, 'Content-Type': contentType };
      if (data === undefined || data.length === 0) timer.start();
      const res = await this.client
        .request({
          method: request.method,
          url: request.url,
          params: request.query,
          headers,
          data,
          signal: timer.signal,
          onUploadProgress: timer.onUploadProgress,
        })
        .catch((error: unknown) => {
          // Our own abort is a time-out, classified as axios's own time-out was.
          if (!timer.timedOut) throw error;
          throw new AxiosError(`timeout of ${this.timeoutMs}ms exceeded`, AxiosError.ECONNABORTED);
        });
      const answer = toApiResponse(res, request.ignoreBody);
      this.log.answer(logged, answer);
      return answer;
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        // Outside 2xx: the caller classifies by status; keep the decoded answer for it and for the log.
        const answer = toApiResponse(error.response);
        Object.assign(error.response, { data: answer.data, statusText: answer.statusText });
        this.log.answer(logged, answer);
      } else {
        this.log.error(
          logged,
          isAxiosError(error) ? error.code : undefined,
          String((error as Error)?.message ?? error),
        );
      }
      throw error;
    } finally {
      timer.stop();
    }
  }
}
