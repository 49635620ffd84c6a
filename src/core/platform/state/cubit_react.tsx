import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C extends Cubit<any>> = abstract new (...args: any[]) => C;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** Holds one lazily created holder; it is built at its first read. */
class LazySlot<C extends AnyCubit> {
  private instance: C | undefined;
  private pendingClose: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private loaded = false;

  constructor(
    private readonly create: () => C,
    private readonly load?: (cubit: C) => void,
  ) {}

  get(): C {
    if (!this.instance) this.instance = this.create();
    return this.instance;
  }

  /** The provider's effect: from now on the first load may run. */
  mount(): void {
    this.retain();
    this.mounted = true;
    this.firstLoad();
  }

  /**
   * Runs the first load once for the slot's life (StrictMode's second mount finds it done), when both the
   * provider is mounted and the holder has been read: a holder that no view reads yet asks nothing.
   */
  firstLoad(): void {
    if (!this.mounted || this.loaded || !this.load || !this.instance) return;
    this.loaded = true;
    this.load(this.instance);
  }

  retain(): void {
    if (this.pendingClose !== undefined) {
      clearTimeout(this.pendingClose);
      this.pendingClose = undefined;
    }
  }

  /**
   * Closing waits one task: StrictMode unmounts and mounts again at once in
   * development, and that remount must find the same, still open holder.
   */
  release(): void {
    this.pendingClose = setTimeout(() => {
      this.pendingClose = undefined;
      this.instance?.close();
    }, 0);
  }
}

interface Scope {
  readonly parent: Scope | undefined;
  readonly type: CubitType<AnyCubit>;
  readonly slot: { get(): AnyCubit; firstLoad(): void };
}

const ScopeContext = createContext<Scope | undefined>(undefined);

export interface CubitProviderProps<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  /** The holder's first request, if the screen starts with one; see `CubitProvider`. */
  load?: (cubit: C) => void;
  children?: ReactNode;
}

/**
 * Provides a holder of `type` to everything below; creates it on first read, closes it on unmount.
 * `load` starts the holder's first request once, from an effect, never during a render: for a holder read as
 * the provider mounts, after the views below have subscribed (their effects run before the provider's), so
 * they see its Loading too; for a holder first read later (a section opened), when that view mounts.
 */
export function CubitProvider<C extends AnyCubit>({ type, create, load, children }: CubitProviderProps<C>) {
  const parent = useContext(ScopeContext);
  const [slot] = useState(() => new LazySlot<C>(create, load));
  // Follows the parent scope, so a value provider above that changes its holder is seen below.
  const scope = useMemo<Scope>(() => ({ parent, type, slot }), [parent, type, slot]);
  useEffect(() => {
    slot.mount();
    return () => slot.release();
  }, [slot]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Provides an existing holder without owning it: it is not closed on unmount. */
export function CubitValueProvider<C extends AnyCubit>({
  type,
  value,
  children,
}: {
  type: CubitType<C>;
  value: C;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  // A new value gives a new scope, so the views below read the holder they are given now.
  const scope = useMemo<Scope>(() => ({ parent, type, slot: new LazySlot<C>(() => value) }), [parent, type, value]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export interface ProviderEntry<C extends AnyCubit = AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  /** As `CubitProvider`'s `load`; name the holder's type on its parameter. */
  load?(cubit: C): void;
}

/** Nests one provider per entry, the first outermost. */
export function MultiCubitProvider({ providers, children }: { providers: ProviderEntry[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (child, p) => (
      <CubitProvider type={p.type} create={p.create} load={p.load}>
        {child}
      </CubitProvider>
    ),
    children,
  );
}

/** The nearest provided holder of `type`. A missing provider is a program error. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope && scope.type !== type) scope = scope.parent;
  const slot = scope?.slot;
  // A holder first read after its provider mounted starts its first load with this view.
  useEffect(() => slot?.firstLoad(), [slot]);
  if (!slot) throw new Error(`No provider for ${type.name}`);
  return slot.get() as C;
}

/** The holder's current state; re-renders on every emit. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Runs `listener` once for each state the holder emits from now on, straight from
 * the holder, so states that React would batch away (a Loading replaced by Done in
 * the same tick) still arrive.
 *
 * The subscription is made in an effect, and a render can yield before its effects run:
 * a holder created during this render may already have answered by then. So the state
 * found at subscription is delivered too when it is not the one this view first rendered
 * with; a StrictMode remount does not deliver it a second time.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  // The state this view first rendered with, for this holder; taken again in the render that meets a new holder.
  const [rendered, setRendered] = useState(() => ({ cubit, state: cubit.state }));
  if (rendered.cubit !== cubit) setRendered({ cubit, state: cubit.state });
  const delivered = useRef<{ cubit: Cubit<S>; state: S }>(undefined);
  useEffect(() => {
    const deliver = (state: S) => {
      delivered.current = { cubit, state };
      latest.current(state);
    };
    const seen = delivered.current?.cubit === cubit ? delivered.current.state : rendered.state;
    if (rendered.cubit === cubit && seen !== cubit.state) deliver(cubit.state);
    return cubit.subscribe(deliver);
  }, [cubit, rendered]);
}

/**
 * The sibling of `useCubitListener` for a holder that may have finished before this view mounted, such as one
 * shared from the home: runs `handler` for the state the holder holds when the view mounts, then once for each
 * state it emits. `useCubitListener` is "every state from this view's first render on"; this is "the current
 * state now, and every later one". A StrictMode remount does not handle the current state a second time, and
 * a holder that answered before the view's effects ran is not missed.
 */
export function useCubitHandler<S>(cubit: Cubit<S>, handler: (state: S) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const handled = useRef<{ cubit: Cubit<S>; state: S } | undefined>(undefined);
  useEffect(() => {
    const handle = (state: S) => {
      handled.current = { cubit, state };
      latest.current(state);
    };
    if (handled.current?.cubit !== cubit || handled.current.state !== cubit.state) handle(cubit.state);
    return cubit.subscribe(handle);
  }, [cubit]);
}
