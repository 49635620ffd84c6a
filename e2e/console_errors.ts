/** Errors the page logged or threw during a test; any that is not allowed fails the test. */
export class ConsoleErrors {
  private readonly seen: string[] = [];
  private readonly allowed: (string | RegExp)[] = [];
  private allowAll = false;

  add(message: string): void {
    this.seen.push(message);
  }

  /** For a test that expects errors: those matching `pattern` (a substring or RegExp), or all of them. */
  allow(pattern?: string | RegExp): void {
    if (pattern === undefined) this.allowAll = true;
    else this.allowed.push(pattern);
  }

  get all(): readonly string[] {
    return this.seen;
  }

  unexpected(): string[] {
    if (this.allowAll) return [];
    return this.seen.filter(
      (message) => !this.allowed.some((p) => (typeof p === 'string' ? message.includes(p) : p.test(message))),
    );
  }
}
