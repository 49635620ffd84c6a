/** A request body that cannot be read; the server answers it with HTTP 400. */
export class BodyError extends Error {}
