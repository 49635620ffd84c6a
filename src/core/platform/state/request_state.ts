/**
 * The payloads of a standard request's outcome. A state family's own classes extend these and add their tag, a
 * getter of a literal (`get kind() { return 'ProcessOrderDone' as const; }`), so that the states of two families
 * never pass for each other; the tag lives on the class, and a state's own keys stay its payload.
 */
export abstract class RequestDone<T> {
  constructor(readonly data: T) {}
}

export abstract class RequestError {
  constructor(readonly message?: string) {}
}
