/** What a tagged class adds: its literal `kind`, which tells the members of a state family apart. */
export interface Tagged<K extends string> {
  readonly kind: K;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBase = abstract new (...args: any[]) => object;

/**
 * A base for a state class that carries a literal tag: `class ProcessOrderDone extends tagged('ProcessOrderDone',
 * RequestDone<ProcessOrderModel>) {}`. The tag is a getter of the class, so a state's own keys stay its payload;
 * `instanceof` finds the class (and its base) as before. A family is the union of its tagged classes, so a holder
 * publishes only its own family's states and a `switch (state.kind)` can be checked for naming every member.
 */
export function tagged<K extends string>(kind: K): new () => Tagged<K>;
export function tagged<K extends string, P extends unknown[], I extends object>(
  kind: K,
  base: abstract new (...args: P) => I,
): new (...args: P) => I & Tagged<K>;
export function tagged(kind: string, base: AnyBase = Object): AnyBase {
  class TaggedState extends base {
    get kind(): string {
      return kind;
    }
  }
  return TaggedState;
}
