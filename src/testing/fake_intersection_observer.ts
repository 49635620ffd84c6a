import { act } from '@testing-library/react';

/**
 * Stands in for IntersectionObserver (jsdom has none): the test says when the watched rows come into view.
 * Install with `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)` after `reset()`.
 */
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly watched: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.push(el);
  }
  unobserve(el: Element) {
    this.watched.splice(this.watched.indexOf(el), 1);
  }
  disconnect() {
    FakeIntersectionObserver.all = FakeIntersectionObserver.all.filter((o) => o !== this);
  }
  static reset() {
    FakeIntersectionObserver.all = [];
  }
  /** Every watched row comes into view. */
  static showAll() {
    act(() => {
      for (const o of [...FakeIntersectionObserver.all]) {
        o.callback(
          o.watched.map((target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry),
          o as unknown as IntersectionObserver,
        );
      }
    });
  }
}
