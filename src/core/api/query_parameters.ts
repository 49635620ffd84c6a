export type QueryValue = string | number | boolean;

/** Query values in the order they go out; a list of pairs keeps an order that object keys cannot (numeric names). */
export type QueryParameters =
  Readonly<Record<string, QueryValue | null | undefined>> | readonly (readonly [string, QueryValue])[];

/**
 * The query text: every name and value through `encodeURIComponent`, in the order given, absent values left
 * out. Axios's own serializer leaves ": , $ [ ]" raw and writes spaces as "+", which some servers misread.
 */
export function serializeQuery(params: QueryParameters | undefined): string {
  if (!params) return '';
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  return pairs
    .filter((pair): pair is [string, QueryValue] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `url` with the query appended, as the request goes out. */
export function withQuery(url: string, params: QueryParameters | undefined): string {
  const query = serializeQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
