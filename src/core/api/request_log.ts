import { MultipartForm } from './multipart_form';

const MASK = '***';

/**
 * Names whose values are credentials: the bearer token, passwords, device (push) tokens, session tokens and
 * service keys. Matched at any depth of a body or answer, in headers and in query parameters.
 */
export function isSecretName(name: string): boolean {
  const n = name.toLowerCase();
  return (
    n === 'authorization' ||
    n === 'cookie' ||
    n === 'set-cookie' ||
    n.includes('password') ||
    n === 'device_id' ||
    n === 'token' ||
    n.endsWith('_token') ||
    n === 'key' ||
    n === 'api_key'
  );
}

/** A JSON-like value with every secret field replaced, at any depth. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value instanceof MultipartForm) {
    return {
      fields: value.fields.map(([name, v]) => [name, isSecretName(name) ? MASK : v]),
      files: value.files.map((f) => ({ field: f.field, filename: f.filename, bytes: f.content.size })),
    };
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretName(k) ? MASK : maskValue(v)]));
  }
  return value;
}

/** A name as a form or a query writes it, percent-encoded ("access%5Ftoken" is "access_token"). */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name; // an undecodable name is checked as it stands
  }
}

/** A text answer: parsed and masked when it is JSON, else its name=value or "name": value pairs masked. */
export function maskText(text: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    return text
      .replace(/\bBearer\s+[^\s"'&,;]+/gi, `Bearer ${MASK}`)
      .replace(
        /(["']?)((?:[\w-]|%[0-9A-Fa-f]{2})+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;}"']*)/g,
        (whole, q: string, name: string, sep: string) =>
          isSecretName(decodedName(name)) ? `${q}${name}${q}${sep}"${MASK}"` : whole,
      );
  }
}

export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const [query, hash = ''] = url.slice(at + 1).split(/(?=#)/);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretName(decodedName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${masked}${hash}`;
}

export interface LoggedRequest {
  readonly method: string;
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

export interface LoggedAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

function show(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return maskText(value);
  return JSON.stringify(maskValue(value));
}

/** Whether a build writes the request log: development builds only (not a test run, never a production build). */
export function isRequestLogOn(env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env): boolean {
  return env.DEV === true && env.PROD !== true && env.MODE !== 'test';
}

const devBuild = isRequestLogOn();

/**
 * The diagnostic log of the HTTP clients, on in development builds only. Every line goes through the
 * masks above; the raw error objects (which hold the request's headers) are never written.
 */
export class RequestLog {
  constructor(
    private readonly write: (line: string) => void = (line) => console.debug(line),
    readonly enabled: boolean = devBuild,
  ) {}

  request(r: LoggedRequest): void {
    if (!this.enabled) return;
    this.write(`--> ${r.method} ${maskUrl(r.url)} ${show(r.headers)} ${show(r.body)}`.trimEnd());
  }

  answer(r: LoggedRequest, a: LoggedAnswer): void {
    if (!this.enabled) return;
    this.write(
      `<-- ${a.status} ${a.statusText} ${r.method} ${maskUrl(r.url)} ${show(a.headers)} ${show(a.data)}`.trimEnd(),
    );
  }

  error(r: LoggedRequest, code: string | undefined, message: string): void {
    if (!this.enabled) return;
    this.write(`<-x ${r.method} ${maskUrl(r.url)} ${code ?? 'error'} ${maskText(message)}`);
  }
}

export const requestLog = new RequestLog();
