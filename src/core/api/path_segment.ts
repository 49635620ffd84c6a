/**
 * A value appended to a request path, encoded as exactly one segment: "/", "?" and "#" are escaped, and a
 * value of only dots can never climb to another endpoint. URL parsers treat "%2E" like "." too, so each dot
 * of "." or ".." is written as "%252E": the server reads the literal text "%2E", which matches no record.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return '%252E'.repeat(text.length);
  return encodeURIComponent(text);
}
