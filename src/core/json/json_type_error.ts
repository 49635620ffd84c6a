/**
 * A value read from an answer has another JSON type than the record expects, or a required key is missing.
 * The error classifier recognises it by class; the message names the place and the types, never the value,
 * because answers may carry tokens.
 */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';

  constructor(
    readonly path: readonly (string | number)[],
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${path.length ? path.join('.') : '(root)'}: expected ${expected}, got ${got}`);
  }

  /** The same error seen from one level up, for errors raised inside a nested record or list. */
  within(step: string | number): JsonTypeError {
    return new JsonTypeError([step, ...this.path], this.expected, this.got);
  }
}

export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}
