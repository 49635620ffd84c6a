import { JsonTypeError } from '@core/json/json_type_error';

/** The raw HTTP answer a data source completes with. */
export interface ApiResponse {
  readonly status: number;
  /** The server's status text, or the standard reason phrase when the server sent none. */
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value for JSON content types (`undefined` for an empty body), the text otherwise. */
  readonly data: unknown;
}

export function isJsonContentType(contentType: string | undefined): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** Body bytes as UTF-8 text, malformed sequences replaced. */
export function bodyText(raw: unknown): string {
  if (raw === undefined || raw === null) return '';
  if (typeof raw === 'string') return raw;
  const bytes = ArrayBuffer.isView(raw)
    ? new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength)
    : new Uint8Array(raw as ArrayBuffer);
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * Decodes a body by its content type. A JSON type whose body does not parse throws `JsonTypeError`
 * (the answer cannot be processed); `lenient` keeps such a body as text, for answers other than a 200
 * that are classified by their status anyway.
 */
export function decodeBody(text: string, contentType: string | undefined, lenient = false): unknown {
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (lenient) return text;
    throw new JsonTypeError([], 'JSON', 'malformed text');
  }
}
