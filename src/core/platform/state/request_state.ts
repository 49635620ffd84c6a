/**
 * The payloads of a standard request's outcome. A state family's own classes take them as the base of their tag:
 * `class ProcessOrderDone extends tagged('ProcessOrderDone', RequestDone<ProcessOrderModel>) {}` (`./tagged`).
 */
export abstract class RequestDone<T> {
  constructor(readonly data: T) {}
}

export abstract class RequestError {
  constructor(readonly message?: string) {}
}
