import { useState } from 'react';

/** Holds a field's text when the screen needs to read or set it. */
export class KestroTextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as setting `text`; views call this, as a controller handed to them is not theirs to assign to. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One controller for the life of the calling view. */
export function useKestroTextController(initialText = ''): KestroTextController {
  const [controller] = useState(() => new KestroTextController(initialText));
  return controller;
}
