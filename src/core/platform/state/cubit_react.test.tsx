/*
 * Exercises the React bindings of the state holders: what listeners and handlers hear, and when
 * providers create, load and close. The tests emit on small holders, collect what arrives in
 * arrays and compare the whole sequence, so an extra or missing delivery fails as surely as a
 * wrong one. Many render under StrictMode, which in development renders twice and runs effects,
 * cleanup and effects again; the counts show that this repeats neither requests nor deliveries.
 * Checks on closing first wait a task, because a provider closes its holder from a timer.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowConsoleErrors } from '@testing/console_errors';
import { Cubit, ValueCubit } from './cubit';
import {
  CubitProvider,
  CubitValueProvider,
  MultiCubitProvider,
  useCubit,
  useCubitHandler,
  useCubitListener,
  useCubitState,
} from './cubit_react';

type LoadState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'done'; value: string } | { kind: 'error' };

/** A holder in the shape the screens use: Loading, then Done or Error. */
class LoadCubit extends Cubit<LoadState> {
  constructor(private readonly fetch: () => Promise<string>) {
    super({ kind: 'initial' });
  }

  /**
   * Loading is emitted before the first `await`, so it is already the state when the call returns
   * its promise. A rejected fetch ends in the error state and the promise still resolves, which
   * lets callers drop it with `void`.
   */
  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      this.emit({ kind: 'done', value: await this.fetch() });
    } catch {
      this.emit({ kind: 'error' });
    }
  }
}

/**
 * A class of its own because providers are looked up by constructor identity;
 * `useCubit(OtherCubit)` passes over a `LoadCubit` scope.
 */
class OtherCubit extends Cubit<string> {}

function Shown() {
  const state = useCubitState(useCubit(LoadCubit));
  return <p>state {state.kind === 'done' ? state.value : state.kind}</p>;
}

/** Lets pending timers run (the providers close their holders one task after unmount). */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  vi.useRealTimers();
});

/**
 * What a view hears through `useHook` from a fresh holder when a sibling that renders after it emits at once,
 * and then once more. The sibling stands for an answer that lands while React yields between render and effects.
 */
function heardAroundEarlyAnswer(
  useHook: (cubit: Cubit<string>, listener: (state: string) => void) => void,
  strict: boolean,
) {
  const cubit = new OtherCubit('created');
  const heard: string[] = [];
  function Listener() {
    useHook(cubit, (s) => heard.push(s));
    return null;
  }
  // Siblings render in order, so this emit falls after the listener's first render and before any
  // effect has subscribed. The check on 'created' keeps StrictMode's second render from emitting
  // again.
  function EarlyAnswer() {
    if (cubit.state === 'created') cubit.emit('answered');
    return null;
  }
  const tree = (
    <>
      <Listener />
      <EarlyAnswer />
    </>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // By now the effects have run, so this state arrives through the subscription, whereas
  // 'answered' can only come from the comparison made while subscribing.
  act(() => cubit.emit('later'));
  return heard;
}

describe('useCubitListener', () => {
  it('hears a Loading that Done replaces in the same tick, while the view shows Done', () => {
    const cubit = new LoadCubit(async () => 'x');
    const heard: string[] = [];
    function View() {
      useCubitListener(cubit, (s) => heard.push(s.kind));
      return <p>{useCubitState(cubit).kind}</p>;
    }
    render(<View />);
    // Both emits share one `act`, so React may render only the final state; the listener still
    // gets two calls because it is subscribed to the holder itself.
    act(() => {
      cubit.emit({ kind: 'loading' });
      cubit.emit({ kind: 'done', value: 'x' });
    });
    expect(heard).toEqual(['loading', 'done']);
    expect(screen.getByText('done')).toBeInTheDocument();
  });

  it('delivers an equal state twice; only the plain-value holder skips it', () => {
    const same = { kind: 'error' } as const;
    const cubit = new LoadCubit(async () => 'x');
    const tab = new ValueCubit(0);
    const heard: string[] = [];
    const tabs: number[] = [];
    function View() {
      useCubitListener(cubit, (s) => heard.push(s.kind));
      useCubitListener(tab, (i) => tabs.push(i));
      return null;
    }
    render(<View />);
    act(() => {
      // The very same object is emitted twice, so any comparison, even by identity, would lose the
      // second one. The tab holder starts at 0: emitting 0 is skipped, 1 passes and the repeated 1
      // is skipped, leaving [1].
      cubit.emit(same);
      cubit.emit(same);
      tab.emit(0);
      tab.emit(1);
      tab.emit(1);
    });
    expect(heard).toEqual(['error', 'error']);
    expect(tabs).toEqual([1]);
  });

  it('calls the latest listener, once per state, under StrictMode', () => {
    const cubit = new OtherCubit('a');
    const heard: string[] = [];
    function View({ tag }: { tag: string }) {
      useCubitListener(cubit, (s) => heard.push(`${tag}:${s}`));
      return null;
    }
    const { rerender } = render(
      <StrictMode>
        <View tag="first" />
      </StrictMode>,
    );
    act(() => cubit.emit('b'));
    // Only the listener changes here, not the holder, so the subscription stays and the new
    // function has to reach it through the ref that the hook updates after each render.
    rerender(
      <StrictMode>
        <View tag="second" />
      </StrictMode>,
    );
    act(() => cubit.emit('c'));
    expect(heard).toEqual(['first:b', 'second:c']);
  });

  it.each([false, true])(
    'hears a state emitted after its first render and before its subscription, once (StrictMode %s)',
    (strict) => {
      // The first render saw 'created' and the subscribing effect finds 'answered', so it delivers
      // that. StrictMode's second effect compares with the state last delivered, again 'answered',
      // and stays silent.
      expect(heardAroundEarlyAnswer(useCubitListener, strict)).toEqual(['answered', 'later']);
    },
  );

  it('does not replay the state a shared holder already had when the view first rendered', () => {
    // The state at first render and at subscription is the same 'done before', so nothing counts
    // as new; `useCubitHandler` would report it.
    const cubit = new OtherCubit('done before');
    const heard: string[] = [];
    function Listener() {
      useCubitListener(cubit, (s) => heard.push(s));
      return null;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    expect(heard).toEqual([]);
  });

  it('drops an answer that arrives after the holder was closed', async () => {
    // The promise executor runs synchronously inside `load`, so `answer` is set by the time
    // `cubit.load()` returns.
    let answer!: (v: string) => void;
    const cubit = new LoadCubit(() => new Promise((resolve) => (answer = resolve)));
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(s.kind));
    const loading = cubit.load();
    // Closing clears the listeners and makes later emits return early; the late Done therefore
    // changes neither `heard` nor the state, which stays at loading.
    cubit.close();
    answer('late');
    await loading;
    expect(heard).toEqual(['loading']);
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(cubit.isClosed).toBe(true);
  });
});

describe('useCubitHandler', () => {
  it.each([false, true])(
    'handles the state a shared holder already has at mount once, then every later state with the latest handler (StrictMode %s)',
    (strict) => {
      const cubit = new OtherCubit('done before');
      const heard: string[] = [];
      function Handler({ tag }: { tag: string }) {
        useCubitHandler(cubit, (s) => heard.push(`${tag}:${s}`));
        return null;
      }
      const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
      const { rerender } = render(wrap(<Handler tag="first" />));
      act(() => cubit.emit('b'));
      rerender(wrap(<Handler tag="second" />));
      act(() => {
        cubit.emit('c');
        cubit.emit('c');
      });
      // The first entry comes from the mount effect, and StrictMode's repeat finds that state
      // already handled. The two 'c' entries come through the subscription, which compares
      // nothing.
      expect(heard).toEqual(['first:done before', 'first:b', 'second:c', 'second:c']);
    },
  );

  it('handles the current state of a new holder even when it is the very state the old one last had', () => {
    const shared = 'same answer';
    const first = new OtherCubit(shared);
    const second = new OtherCubit(shared);
    const heard: string[] = [];
    function Handler({ cubit }: { cubit: OtherCubit }) {
      useCubitHandler(cubit, (s) => heard.push(s));
      return null;
    }
    const { rerender } = render(<Handler cubit={first} />);
    rerender(<Handler cubit={second} />);
    // The handler remembers the holder together with the state. Comparing the state alone would
    // find 'same answer' already handled and give one entry instead of two.
    expect(heard).toEqual([shared, shared]);
  });

  it.each([false, true])(
    'handles a state emitted after its first render and before its subscription, once (StrictMode %s)',
    (strict) => {
      expect(heardAroundEarlyAnswer(useCubitHandler, strict)).toEqual(['answered', 'later']);
    },
  );
});

describe('CubitProvider', () => {
  it('under StrictMode sends one request for a holder that loads at creation, and keeps it open', async () => {
    const fetch = vi.fn(async () => 'answer');
    const created: LoadCubit[] = [];
    function Page() {
      return (
        <CubitProvider
          type={LoadCubit}
          create={() => {
            const cubit = new LoadCubit(fetch);
            created.push(cubit);
            // Loading inside `create` is started by the first read, during a render; one request
            // results because the slot keeps the holder it built and later reads reuse it.
            void cubit.load();
            return cubit;
          }}
        >
          <Shown />
        </CubitProvider>
      );
    }
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(await screen.findByText('state answer')).toBeInTheDocument();
    // StrictMode's simulated unmount schedules a close for the next task. Waiting past it shows
    // that the remount cancelled the timer.
    await nextTask();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(1);
    expect(created[0].isClosed).toBe(false);
  });

  it('starts a first load once under StrictMode, not in a render, after the views below have subscribed', async () => {
    const fetch = vi.fn(async () => 'answer');
    const created: LoadCubit[] = [];
    const heard: string[] = [];
    let renderedWith: string | undefined;
    function Listening() {
      const cubit = useCubit(LoadCubit);
      // `??=` keeps the state of the earliest render only; 'initial' there shows that the load had
      // not begun while rendering.
      renderedWith ??= cubit.state.kind;
      useCubitListener(cubit, (s) => heard.push(s.kind));
      return <Shown />;
    }
    const providers = [
      {
        type: LoadCubit,
        create: () => {
          const cubit = new LoadCubit(fetch);
          created.push(cubit);
          return cubit;
        },
        // Runs from the provider's effect, after the effects of the views below, which is why
        // `heard` begins with 'loading'.
        load: (cubit: LoadCubit) => void cubit.load(),
      },
    ];
    render(
      <StrictMode>
        <MultiCubitProvider providers={providers}>
          <Listening />
        </MultiCubitProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('state answer')).toBeInTheDocument();
    await nextTask();
    expect([renderedWith, heard, fetch.mock.calls.length, created.length, created[0].isClosed]).toEqual([
      'initial',
      ['loading', 'done'],
      1,
      1,
      false,
    ]);
  });

  it('starts the first load of a holder first read later with that view, once, and asks nothing before', async () => {
    const fetch = vi.fn(async () => 'answer');
    function Page({ open }: { open: boolean }) {
      return (
        <CubitProvider type={LoadCubit} create={() => new LoadCubit(fetch)} load={(cubit) => void cubit.load()}>
          {open ? <Shown /> : <p>closed</p>}
        </CubitProvider>
      );
    }
    const { rerender } = render(
      <StrictMode>
        <Page open={false} />
      </StrictMode>,
    );
    // The provider is mounted but nothing has read the holder, so the slot has no instance to
    // load.
    await nextTask();
    expect(fetch).not.toHaveBeenCalled();
    // Opening, closing and opening again remounts the view while the provider stays, so the slot
    // remembers that its first load has run.
    for (const open of [true, false, true]) {
      rerender(
        <StrictMode>
          <Page open={open} />
        </StrictMode>,
      );
    }
    expect(await screen.findByText('state answer')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('creates its holder at the first read only, and closes it on a real unmount', async () => {
    const create = vi.fn(() => new LoadCubit(async () => 'x'));
    function Page({ read }: { read: boolean }) {
      return (
        <CubitProvider type={LoadCubit} create={create}>
          {read ? <Shown /> : <p>not read</p>}
        </CubitProvider>
      );
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <Page read={false} />
      </StrictMode>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <StrictMode>
        <Page read />
      </StrictMode>,
    );
    const cubit = create.mock.results[0].value as LoadCubit;
    unmount();
    // No remount follows this time, so the close timer is left to fire.
    await nextTask();
    expect(cubit.isClosed).toBe(true);
    // With no `load` given the state was still initial, and a closed holder ignores the emit.
    cubit.emit({ kind: 'loading' });
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('gives the nearest provider of the same type, and the outer one outside it', () => {
    const outer = new OtherCubit('outer');
    const inner = new OtherCubit('inner');
    function Name() {
      return <span>{useCubitState(useCubit(OtherCubit))} </span>;
    }
    // The second name finds the inner scope first; the `LoadCubit` scope around it has another
    // type and is no match.
    render(
      <MultiCubitProvider providers={[{ type: OtherCubit, create: () => outer }]}>
        <Name />
        <CubitProvider type={LoadCubit} create={() => new LoadCubit(async () => 'x')}>
          <CubitProvider type={OtherCubit} create={() => inner}>
            <Name />
          </CubitProvider>
        </CubitProvider>
      </MultiCubitProvider>,
    );
    expect(document.body).toHaveTextContent('outer inner');
  });

  it('throws for a type that no provider above gives', () => {
    // React also reports an error thrown while rendering on the console, besides passing it to the
    // caller of `render`.
    allowConsoleErrors(/No provider for LoadCubit/);
    expect(() => render(<Shown />)).toThrow(/No provider for LoadCubit/);
  });
});

describe('CubitValueProvider', () => {
  it('follows the value it is given, also through a provider between, and never closes it', async () => {
    const first = new OtherCubit('first');
    const second = new OtherCubit('second');
    let swap!: () => void;
    function Host() {
      const [value, setValue] = useState(first);
      useEffect(() => {
        swap = () => setValue(second);
      });
      // The provider in between must rebuild its scope when its parent changes; otherwise the name
      // below would go on finding `first` after the swap.
      return (
        <CubitValueProvider type={OtherCubit} value={value}>
          <CubitProvider type={LoadCubit} create={() => new LoadCubit(async () => 'x')}>
            <Name />
          </CubitProvider>
        </CubitValueProvider>
      );
    }
    function Name() {
      return <p>{useCubitState(useCubit(OtherCubit))}</p>;
    }
    const { unmount } = render(<Host />);
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => swap());
    expect(screen.getByText('second')).toBeInTheDocument();
    unmount();
    // An owning provider would close its holder in this task, so checking earlier would prove
    // nothing.
    await nextTask();
    expect(first.isClosed || second.isClosed).toBe(false);
  });
});
