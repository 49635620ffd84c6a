/*
 * Drives a navigator through entries whose screens throw or whose code chunks fail to load, and
 * checks what the user sees and where the retry button leads. Tests mount a route table, push or
 * start on the failing entry, then click a button of the error view. The outcome is read from the
 * page text, the length of the navigator's entries, and two counters: app reloads and launched
 * updates. The reload hook and update checker are replaced globally, so they are set before
 * mounting and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untyped } from '@testing/untyped_routes';
import { setAppReloadForTesting } from '@core/platform/app_shell/app_reload';
import { lazy } from '@core/platform/navigation/lazy_route';
import { AppNavigator, NavigatorHost, type RouteTable } from '@core/platform/navigation/navigator';
import {
  setStoreUpdateCheckerForTesting,
  StoreUpdateChecker,
  type AppUpdate,
} from '@core/platform/update/store_update_checker';

/**
 * The return type "never" still fits a component's type, so it can stand in a route. The thrown
 * text differs from the general message the tests look for.
 */
function Broken(): never {
  throw new Error('a field the screen did not expect');
}

class FakeChecker extends StoreUpdateChecker {
  launched = 0;
  constructor(private readonly update: AppUpdate | undefined) {
    super();
  }
  /**
   * An undefined update stands for "no newer version", which sends a retry to the chunk rather
   * than to launchUpdate.
   */
  check = async () => this.update;
  launchUpdate = () => {
    this.launched += 1;
  };
}

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  // Counts reload requests instead of performing them, so a test can tell a restart from closing
  // an entry.
  setAppReloadForTesting(() => (reloads += 1));
  // React reports each caught render error on the console; the boundary logs it too.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setAppReloadForTesting(undefined);
  setStoreUpdateCheckerForTesting(undefined);
  vi.restoreAllMocks();
});

function mount(table: RouteTable, initial: string) {
  const navigator = new AppNavigator(table, initial);
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

const table: RouteTable = { home: () => <p>home page</p>, broken: () => <Broken /> };

describe('an entry that fails to render', () => {
  it('shows the error view in its own entry; the back arrow closes it and the page below lives on', async () => {
    const navigator = mount(table, 'home');
    // "void" makes the callback return undefined, so act stays synchronous and the error view is
    // rendered before the next line looks for it.
    act(() => void untyped(navigator).pushNamed('broken'));
    expect(screen.getByText('Terjadi Kesalahan')).toBeVisible();
    expect(screen.getByText('Unexpected error occurred')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('home page')).toBeVisible();
    expect(navigator.entries).toHaveLength(1);
    expect(reloads).toBe(0);
  });

  it('as the only entry, offers no way back but a start afresh at the splash', () => {
    mount(table, 'broken');
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(reloads).toBe(1);
  });

  it('a dialog that fails closes on "Muat Ulang" and leaves its page', () => {
    const navigator = mount(table, 'home');
    act(() => void navigator.showDialog(() => <Broken />));
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('home page')).toBeVisible();
  });
});

describe('a route whose code chunk fails to load', () => {
  // Rejects the first "failures" loads and then succeeds: with 1, call 1 throws (1 <= 1) and call
  // 2 delivers the page.
  function flakyRoute(failures: number) {
    let calls = 0;
    const load = vi.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>loaded page</p> };
    });
    return { load, Screen: lazy(load) };
  }

  it('says "No internet connection"; the retry asks for the chunk again and shows the screen', async () => {
    setStoreUpdateCheckerForTesting(new FakeChecker(undefined));
    const { load, Screen } = flakyRoute(1);
    const navigator = mount({ home: () => <p>home page</p>, lazy: () => <Screen /> }, 'home');
    await act(async () => void untyped(navigator).pushNamed('lazy'));
    expect(await screen.findByText('No internet connection')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' })));
    expect(await screen.findByText('loaded page')).toBeVisible();
    // Two calls show that the retry ran the loader again; rendering React's cached rejection would
    // have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloads).toBe(0);
  });

  it('when a newer version was published meanwhile, the retry loads that version instead', async () => {
    const checker = new FakeChecker({ installedVersion: '1.0.0', storeVersion: '1.1.0' });
    setStoreUpdateCheckerForTesting(checker);
    const { load, Screen } = flakyRoute(1);
    mount({ lazy: () => <Screen /> }, 'lazy');
    expect(await screen.findByText('No internet connection')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' })));
    expect(checker.launched).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
