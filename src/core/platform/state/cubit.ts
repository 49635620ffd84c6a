export type Listener<S> = (state: S) => void;

/**
 * A state holder. `emit` is synchronous and delivers every state, equal or not,
 * so a Loading followed at once by Done reaches every listener. After `close`
 * every emit is dropped: answers that arrive after a screen went are never shown.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }
}

/** A holder of a plain value (a tab index, a label) that skips an equal value. */
export class ValueCubit<T> extends Cubit<T> {
  override emit(state: T): void {
    if (Object.is(state, this.state)) return;
    super.emit(state);
  }
}
