import type { ReactNode } from 'react';
import type { RouteArgsParam, RouteBuilder, RouteName, RouteTable } from './route_map';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly settings: RouteSettings;
}

export interface DialogOptions {
  /** A tap on the barrier (and the browser's back) closes the dialog without a result. Default true. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier; a dim black by default. */
  readonly barrierColor?: string;
}

export interface SheetOptions {
  /** A tap on the barrier (and the browser's back) closes the sheet without a result. Default true. */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  /** Radius of the sheet's top corners in pixels. Default 10. */
  readonly topRadius?: number;
}

/** What the host needs to render one entry. */
export interface EntryView {
  readonly entry: NavEntry;
  readonly build: () => ReactNode;
  readonly dismissible: boolean;
  readonly barrierColor?: string;
  readonly topRadius?: number;
}

interface StackItem extends EntryView {
  readonly finish: (result: unknown) => void;
}

/**
 * The one stack of pages, dialogs and bottom sheets. Each entry's promise resolves with
 * its result once the entry has left the stack, so an opener that reloads on `true` sees
 * the stack without the closed entry. Entries removed by a replacement or a clear resolve
 * with undefined, so no opener waits forever.
 */
export class AppNavigator {
  private stack: readonly StackItem[] = [];
  private snapshot: readonly NavEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly popHandlers = new Map<number, () => void>();

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
  ) {
    void this.add('page', this.builderOf(initialRoute), { settings: { name: initialRoute } });
  }

  get entries(): readonly NavEntry[] {
    return this.snapshot;
  }

  pushNamed<N extends RouteName, T = unknown>(name: N, ...[args]: RouteArgsParam<N>): Promise<T | undefined> {
    return this.add<T>('page', this.builderOf(name), { settings: { name, arguments: args } });
  }

  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<T | undefined> {
    const build = this.builderOf(name);
    const top = this.stack[this.stack.length - 1];
    return this.add<T>('page', build, { settings: { name, arguments: args }, remove: top ? [top] : [] });
  }

  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    keep: (entry: NavEntry) => boolean,
    ...[args]: RouteArgsParam<N>
  ): Promise<T | undefined> {
    const build = this.builderOf(name);
    const remove: StackItem[] = [];
    for (let i = this.stack.length - 1; i >= 0 && !keep(this.stack[i].entry); i -= 1) remove.push(this.stack[i]);
    return this.add<T>('page', build, { settings: { name, arguments: args }, remove });
  }

  push<T = unknown>(build: RouteBuilder, settings: RouteSettings = {}): Promise<T | undefined> {
    return this.add<T>('page', build, { settings });
  }

  showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    opts: DialogOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId;
    return this.add<T>('dialog', () => build((result) => this.popEntry(id, result)), {
      settings: {},
      dismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor,
    });
  }

  showBottomSheet<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    opts: SheetOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId;
    return this.add<T>('sheet', () => build((result) => this.popEntry(id, result)), {
      settings: {},
      dismissible: opts.dismissible ?? true,
      barrierColor: opts.barrierColor,
      topRadius: opts.topRadius,
    });
  }

  /** Pops the top entry. The last entry stays: there is nothing to show below it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.remove([this.stack[this.stack.length - 1]], result);
  }

  /** Pops the entry with this id wherever it is; a no-op when it is gone or the only one. */
  popEntry(id: number, result?: unknown): void {
    const item = this.stack.find((s) => s.entry.id === id);
    if (!item || this.stack.length <= 1) return;
    this.remove([item], result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isCurrent(id: number): boolean {
    return this.stack[this.stack.length - 1]?.entry.id === id;
  }

  /**
   * A back request (browser back, the app bar's arrow): the top entry's own handler decides
   * when it has one; otherwise the top entry is popped without a result, unless it is a
   * dialog or sheet that must not be dismissed.
   */
  maybePop(): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    const handler = this.popHandlers.get(top.entry.id);
    if (handler) {
      handler();
      return;
    }
    if (top.dismissible) this.pop();
  }

  hasPopHandler(id: number): boolean {
    return this.popHandlers.has(id);
  }

  /** Registers the back handler of one entry (see usePopHandler); returns its removal. */
  setPopHandler(id: number, handler: () => void): () => void {
    this.popHandlers.set(id, handler);
    this.notify();
    return () => {
      if (this.popHandlers.get(id) !== handler) return;
      this.popHandlers.delete(id);
      this.notify();
    };
  }

  /** The render data of the entries, bottom first. */
  get views(): readonly EntryView[] {
    return this.stack;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  private builderOf(name: string): RouteBuilder {
    const build = Object.prototype.hasOwnProperty.call(this.routes, name) ? this.routes[name] : undefined;
    if (!build) throw new Error(`Unknown route "${name}"`);
    return build;
  }

  private add<T>(
    kind: EntryKind,
    build: () => ReactNode,
    opts: {
      settings: RouteSettings;
      remove?: readonly StackItem[];
      dismissible?: boolean;
      barrierColor?: string;
      topRadius?: number;
    },
  ): Promise<T | undefined> {
    const id = this.nextId;
    this.nextId += 1;
    let finish!: (result: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      finish = (result) => resolve(result as T | undefined);
    });
    const item: StackItem = {
      entry: { id, kind, settings: opts.settings },
      build,
      dismissible: opts.dismissible ?? true,
      barrierColor: opts.barrierColor,
      topRadius: opts.topRadius,
      finish,
    };
    const removed = opts.remove ?? [];
    this.commit([...this.stack.filter((s) => !removed.includes(s)), item]);
    for (const r of removed) r.finish(undefined);
    return done;
  }

  private remove(items: readonly StackItem[], result: unknown): void {
    this.commit(this.stack.filter((s) => !items.includes(s)));
    for (const item of items) item.finish(result);
  }

  private commit(next: readonly StackItem[]): void {
    const gone = this.stack.filter((s) => !next.includes(s));
    for (const item of gone) this.popHandlers.delete(item.entry.id);
    this.stack = next;
    this.snapshot = next.map((s) => s.entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
