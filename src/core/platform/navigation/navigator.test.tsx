/*
 * Drives an `AppNavigator` through pushes, pops, overlays and back presses, first by itself and
 * then under a rendered `NavigatorHost`. Opener and Closer make a full round trip: an argument
 * goes up with the push and a result comes back through its promise. The host tests read the
 * outcome from the DOM, where lower pages stay mounted but hidden; the back tests also read the
 * depth kept in `window.history.state`. That history is shared by the tests here, so entries left
 * by one may lie below the next one's first entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, lazy, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { untyped, useUntypedRouteArgs } from '@testing/untyped_routes';
import { Cubit } from '@core/platform/state/cubit';
import { useCubitListener } from '@core/platform/state/cubit_react';
import { AppNavigator, NavigatorHost, useIsCurrent, useNavigator, usePopHandler, type RouteTable } from './navigator';

function Opener({ target }: { target: string }) {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  const open = () => {
    // Closer shows this id and pops with true. Both outcomes of the promise become text, so a
    // rejected push would be visible in the page too.
    untyped(navigator)
      .pushNamed(target, { id: 7 })
      .then(
        (result) => setResult(String(result)),
        (error: unknown) => setResult(`failed: ${String(error)}`),
      );
  };
  return (
    <div>
      <button onClick={open}>open {target}</button>
      <p>result: {result}</p>
    </div>
  );
}

function Closer() {
  const navigator = useNavigator();
  const args = useUntypedRouteArgs<{ id: number }>();
  return (
    <div>
      <p>detail {args?.id}</p>
      <button onClick={() => navigator.pop(true)}>done</button>
    </div>
  );
}

function Named({ name }: { name: string }) {
  return <p>page {name}</p>;
}

const routes: RouteTable = {
  home: () => <Opener target="detail" />,
  detail: () => <Closer />,
  a: () => <Named name="a" />,
  b: () => <Named name="b" />,
  c: () => <Named name="c" />,
};

/**
 * Returns the navigator so that a test can change the stack directly. With the host mounted such
 * calls go inside `act`, because the host re-renders on each change it is told of.
 */
function mount(initial = 'home', table: RouteTable = routes) {
  const navigator = new AppNavigator(table, initial);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/** Presses the browser's back button and waits for the popstate (if any) to be answered. */
async function pressBack() {
  await act(async () => {
    // The listener has to be in place before `history.back()`, whose popstate arrives in a later
    // turn.
    const popped = new Promise((resolve) => {
      window.addEventListener('popstate', resolve, { once: true });
      setTimeout(resolve, 100); // back from the first history entry fires nothing
    });
    window.history.back();
    await popped;
    // One more turn lets work queued by the popstate, such as the promise callbacks of a popped
    // entry, finish before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Being in the document does not mean being shown here, so pages are told apart by the inline
 * `display` that the host sets.
 */
const visiblePages = () =>
  [...document.querySelectorAll<HTMLElement>('[data-nav-page]')].filter((p) => p.style.display !== 'none');

describe('AppNavigator results', () => {
  it('hands a page result to its opener and passes the argument to the page', async () => {
    mount();
    fireEvent.click(screen.getByText('open detail'));
    expect(await screen.findByText('detail 7')).toBeInTheDocument();
    fireEvent.click(screen.getByText('done'));
    expect(await screen.findByText('result: true')).toBeInTheDocument();
    expect(screen.queryByText('detail 7')).not.toBeInTheDocument();
  });

  it('resolves a replaced or cleared page with undefined and opens the new one', async () => {
    const navigator = new AppNavigator(routes, 'a');
    const b = untyped(navigator).pushNamed('b');
    // The stack goes from [a, b] to [a, c]: b leaves without a result, so its opener gets
    // undefined, while a is untouched.
    const c = untyped(navigator).pushReplacementNamed('c', 'arg');
    await expect(b).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.settings)).toEqual([
      { name: 'a', arguments: undefined },
      { name: 'c', arguments: 'arg' },
    ]);
    // b stays open: its result is not what this test waits for.
    void untyped(navigator).pushNamedAndRemoveUntil('b', () => false);
    await expect(c).resolves.toBeUndefined();
    // The predicate refused both a and c, so the new b stands alone.
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['b']);
  });

  it('keeps the entries up to the first one that keep() accepts', () => {
    const navigator = new AppNavigator(routes, 'a');
    void untyped(navigator).pushNamed('b');
    void untyped(navigator).pushNamed('c');
    // From [a, b, c], c and b are refused and a is accepted, so home lands directly on a.
    void untyped(navigator).pushNamedAndRemoveUntil('home', (e) => e.settings.name === 'a');
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['a', 'home']);
  });

  it('never pops its last entry', () => {
    const navigator = new AppNavigator(routes, 'a');
    navigator.pop(true);
    // Popping by id is a separate way in and must refuse the last entry as well.
    navigator.popEntry(navigator.entries[0].id);
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });

  it('throws for an unknown route name, also as the first route', () => {
    const navigator = new AppNavigator(routes, 'a');
    expect(() => untyped(navigator).pushNamed('nope')).toThrow(/Unknown route "nope"/);
    // Plain objects inherit `toString`, so a bare lookup in the table would find a function and
    // take it for a route.
    expect(() => untyped(navigator).pushReplacementNamed('toString')).toThrow(/Unknown route/);
    expect(() => untyped(navigator).pushNamedAndRemoveUntil('nope', () => false)).toThrow(/Unknown route/);
    // The failed calls, even the one that would clear the stack, must throw before they change it.
    expect(navigator.entries).toHaveLength(1);
    expect(() => new AppNavigator(routes, 'nope')).toThrow(/Unknown route "nope"/);
  });
});

describe('NavigatorHost', () => {
  it('builds a page only when its entry is opened, and waits for a lazily loaded page', async () => {
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const build = vi.fn(() => {
      // Calling `lazy` in a builder works because the host builds an entry's content once and
      // keeps it in state; building on each render would make a new component type and start the
      // wait again.
      const Page = lazy(async () => {
        await loaded;
        return { default: () => <p>late page</p> };
      });
      return <Page />;
    });
    const navigator = mount('a', { ...routes, late: build });
    expect(build).not.toHaveBeenCalled();
    act(() => void untyped(navigator).pushNamed('late'));
    expect(screen.queryByText('late page')).not.toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('late page')).toBeInTheDocument();
    expect(build).toHaveBeenCalled();
  });

  it('keeps a lower page mounted and hidden, with its state, its listeners and its scroll offset', async () => {
    const events = new Cubit(0);
    const heard: number[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      useCubitListener(events, (s) => heard.push(s));
      return <button onClick={() => setCount(count + 1)}>count {count}</button>;
    }
    const navigator = mount('counter', { ...routes, counter: () => <Counter /> });
    fireEvent.click(screen.getByText('count 0'));
    const lower = document.querySelector<HTMLElement>('[data-nav-page]')!;
    lower.scrollTop = 120;
    // The host learns offsets from scroll events, so one is fired by hand to have the 120
    // recorded.
    fireEvent.scroll(lower);

    act(() => void untyped(navigator).pushNamed('a'));
    expect(visiblePages()).toHaveLength(1);
    expect(visiblePages()[0]).toHaveTextContent('page a');
    expect(lower.style.display).toBe('none');
    // The counter page is hidden by now. Had the push unmounted it, its listener would be gone and
    // `heard` would stay empty.
    act(() => events.emit(5));
    expect(heard).toEqual([5]);

    lower.scrollTop = 0; // what a browser may do to an element without layout
    act(() => navigator.pop());
    expect(screen.getByText('count 1')).toBeVisible();
    // No scroll event followed the reset to 0, so the recorded offset is still 120 and is written
    // back when the page is shown again.
    expect(lower.scrollTop).toBe(120);
  });

  it('shows a dialog above the page, which is then not current', async () => {
    function Status() {
      return <p>{useIsCurrent() ? 'current' : 'covered'}</p>;
    }
    const navigator = mount('status', { status: () => <Status /> });
    expect(screen.getByText('current')).toBeInTheDocument();
    let closeIt!: (r?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = navigator.showDialog<string>((close) => {
        closeIt = close;
        return <p>the dialog</p>;
      });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('the dialog');
    // A dialog is not a page, so the status page remains the top page and stays displayed, though
    // it is inert and no longer current.
    expect(screen.getByText('covered')).toBeVisible();
    act(() => closeIt('ok'));
    expect(screen.getByText('current')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(result).resolves.toBe('ok');
  });

  it('resolves a dialog only after its entry has left the stack', async () => {
    const navigator = mount('a');
    const seen: number[] = [];
    let done!: Promise<unknown>;
    act(() => {
      done = navigator
        .showDialog(() => <p>sure?</p>)
        .then((r) => {
          // Reads the stack at the moment the opener would carry on; the dialog's id in this list
          // would mean that the promise settled too early.
          seen.push(...navigator.entries.map((e) => e.id));
          return r;
        });
    });
    const dialogId = navigator.entries[1].id;
    fireEvent.click(document.querySelector(`[data-nav-barrier="${dialogId}"]`)!);
    await expect(done).resolves.toBeUndefined();
    expect(seen).not.toContain(dialogId);
    // An empty list would pass the check above as well. One id shows that the callback ran and
    // that page a was still there.
    expect(seen).toHaveLength(1);
  });

  it('closes on a barrier tap only when dismissible, and never from a tap on the content', () => {
    const navigator = mount('a');
    act(() => void navigator.showBottomSheet(() => <button>inside</button>));
    // The content is tapped first and both entries must remain, so it is the tap on the barrier
    // that closes the sheet.
    fireEvent.click(screen.getByText('inside'));
    expect(navigator.entries).toHaveLength(2);
    fireEvent.click(document.querySelector(`[data-nav-barrier="${navigator.entries[1].id}"]`)!);
    expect(navigator.entries).toHaveLength(1);

    act(() => void navigator.showDialog(() => <p>wait</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector(`[data-nav-barrier="${navigator.entries[1].id}"]`)!);
    expect(navigator.entries).toHaveLength(2);
  });

  it('lets a page opened over a sheet cover it, and shows the kept sheet again when that page closes', () => {
    const navigator = mount('a');
    act(() => void navigator.showBottomSheet(() => <input aria-label="kept" />));
    // The input is uncontrolled: its text lives in the DOM node and survives only if the sheet is
    // hidden rather than unmounted.
    fireEvent.change(screen.getByRole('textbox', { name: 'kept' }), { target: { value: 'typed' } });
    act(() => void untyped(navigator).pushNamed('b'));
    const barrier = document.querySelector<HTMLElement>(`[data-nav-barrier="${navigator.entries[1].id}"]`)!;
    // The stack is a, sheet, b. The sheet's index 1 is below the top page's index 2, which is why
    // the host hides it.
    expect(barrier.style.display).toBe('none');
    expect(visiblePages().map((p) => p.textContent)).toEqual(['page b']);
    act(() => navigator.pop());
    expect(barrier.style.display).toBe('flex');
    expect(screen.getByRole('textbox', { name: 'kept' })).toHaveValue('typed');
  });
});

describe('browser back', () => {
  it('starts on the first route whatever the address and history hold, also under StrictMode', async () => {
    window.history.pushState({ navDepth: 3, navSession: 'an earlier load' }, '', '/apps/pages/order_detail');
    const navigator = new AppNavigator(routes, 'a');
    render(
      <StrictMode>
        <NavigatorHost navigator={navigator} />
      </StrictMode>,
    );
    expect(visiblePages()[0]).toHaveTextContent('page a');
    // Binding replaces the current history entry's state with depth 0, so the earlier load's 3 is
    // gone. StrictMode binds, unbinds and binds again, and the second binding also starts at 0.
    expect(window.history.state.navDepth).toBe(0);
    act(() => void untyped(navigator).pushNamed('b'));
    expect(window.history.state.navDepth).toBe(1);
    await pressBack();
    expect(visiblePages()[0]).toHaveTextContent('page a');
    expect(navigator.entries).toHaveLength(1);
  });

  it('pops the top entry, a dialog first', async () => {
    const navigator = mount('a');
    act(() => void untyped(navigator).pushNamed('b'));
    act(() => void navigator.showDialog(() => <p>the dialog</p>));
    // Three entries make depth 2. This press reaches 1, a difference of one step, so one back
    // request closes the dialog; the next press goes from 1 to 0 and closes b.
    await pressBack();
    expect(screen.queryByText('the dialog')).not.toBeInTheDocument();
    expect(visiblePages()[0]).toHaveTextContent('page b');
    await pressBack();
    expect(visiblePages()[0]).toHaveTextContent('page a');
    expect(navigator.entries).toHaveLength(1);
  });

  it('does not reach the old pages after clear-and-push', async () => {
    const navigator = mount('a');
    act(() => void untyped(navigator).pushNamed('b'));
    act(() => void untyped(navigator).pushNamed('c'));
    act(() => void untyped(navigator).pushNamedAndRemoveUntil('home', () => false));
    // The stack shrank from three entries to one, so the binding steps history back by 2. That
    // popstate arrives later, and the depth reads 0 only after the step has been made.
    await waitFor(() => expect(window.history.state?.navDepth).toBe(0));
    act(() => void untyped(navigator).pushNamed('detail'));
    await pressBack();
    // The first press closed detail. Below home there is either no history entry or one from
    // another binding, which counts as depth -1, so this press pops nothing.
    await pressBack();
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['home']);
    expect(screen.queryByText('page a')).not.toBeInTheDocument();
    expect(screen.queryByText('page b')).not.toBeInTheDocument();
  });

  it("calls the top page's own back handler instead of popping", async () => {
    const handler = vi.fn();
    function Guarded() {
      const navigator = useNavigator();
      usePopHandler(() => {
        handler();
        // The first call leaves the stack alone; only the second pops, with a result of the page's
        // own choosing.
        if (handler.mock.calls.length === 2) navigator.pop('left');
      });
      return <p>guarded</p>;
    }
    const navigator = mount('a', { ...routes, guarded: () => <Guarded /> });
    let result: unknown = 'pending';
    act(
      () =>
        void untyped(navigator)
          .pushNamed('guarded')
          .then((r) => (result = r)),
    );
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeVisible();
    // The first press took history from depth 1 to 0 while the stack kept two entries, so the
    // binding pushed depth 1 again. Without that there would be no entry left for this press to go
    // back from.
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(result).toBe('left'));
    expect(visiblePages()[0]).toHaveTextContent('page a');
  });

  it('leaves a dialog that must not be dismissed open', async () => {
    const navigator = mount('a');
    act(() => void untyped(navigator).pushNamed('b'));
    act(() => void navigator.showDialog(() => <p>update now</p>, { barrierDismissible: false }));
    await pressBack();
    expect(screen.getByText('update now')).toBeInTheDocument();
    // The press reached depth 1, but the refused request left three entries, so the binding pushes
    // one history entry and is at 2 again.
    expect(window.history.state?.navDepth).toBe(2);
  });
});
