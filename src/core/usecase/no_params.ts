/**
 * The parameters of a use case that takes nothing; any two are equal. It stands alone rather than on
 * `Equatable`: it is the one record of the first chunk, and it has no fields to compare.
 */
export class NoParams {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
