/*
 * Drives the splash from its first render to the screen it ends on, with a fake clock, an
 * in-memory session store and scripted back-end answers. Each test fills the store, opens the
 * splash through openSplash and moves the clock itself; where the path reaches check-token, the
 * answers are queued first. The recorded requests then show what was asked, and the route names
 * show what is left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { renderRoutes, routeNames, setUpSessionPages, wireSession } from '@testing/session_pages';
import { json } from '@testing/dealer_api_server';
import { SplashPage } from './splash_page';
import type { SplashRoute } from './splash_road';

const server = setUpSessionPages();

const user = (type?: string) => ({ code: 200, message: 'Token valid', response: { data: { id: 'U1', type } } });

// With shouldAdvanceTime the fake clock also moves along with real time; findBy and waitFor poll
// on timers and would otherwise hang until a test advanced them.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

function openSplash(store: MemorySessionStore, preloadRoute?: (route: SplashRoute) => void) {
  // The splash's road takes GetToken from the locator as it mounts, so the session has to be wired
  // before the render.
  wireSession(store);
  return renderRoutes({ 'apps.pages.splash': () => <SplashPage preloadRoute={preloadRoute} /> }, 'apps.pages.splash');
}

/** Closes the message dialog on top with its button. */
async function closeDialog() {
  fireEvent.click(await screen.findByText('Ya'));
  // One millisecond inside act lets the work started by closing the dialog run and React apply its
  // updates before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(1));
}

describe('SplashPage', () => {
  it('opens the login after three seconds without any request when no token is stored', async () => {
    const navigator = openSplash(new MemorySessionStore());
    // 2900 ms is 100 ms short of SPLASH_DURATION_MS, so the brand must still show; the next 100 ms
    // complete the wait of 3000.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash-page')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('login-page')).toBeVisible();
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    expect(server.seen).toEqual([]);
  });

  // A user without a type lands on the same home as a dealer.
  it.each([
    ['service', 'apps.pages.bs_home'],
    ['dealer', 'apps.pages.home'],
    [undefined, 'apps.pages.home'],
  ])('opens the home of a "%s" user alone on the stack after checking the stored token', async (type, route) => {
    server.answer('check-token', json(user(type)));
    const navigator = openSplash(new MemorySessionStore({ token: 'tok-1' }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // A single name in the list also proves that the splash itself is gone from the stack, so
    // there is no way back to it.
    await waitFor(() => expect(routeNames(navigator)).toEqual([route]));
    expect(server.seen.map((r) => [r.method, r.url.pathname, r.headers.authorization])).toEqual([
      ['GET', '/api/check-token', 'Bearer tok-1'],
    ]);
  });

  // In the last two rows the token alone rules out the login: likelyRoute turns a failed read of
  // the user into undefined, and homeRouteFor still gives a home for that.
  it.each([
    ['no stored session', {}, 'apps.pages.login'],
    ['a stored workshop user', { token: 'tok-1', user_data: '{"id":"U1","type":"service"}' }, 'apps.pages.bs_home'],
    ['a stored dealer user', { token: 'tok-1', user_data: '{"id":"U1","type":"dealer"}' }, 'apps.pages.home'],
    ['a token without a stored user', { token: 'tok-1' }, 'apps.pages.home'],
    ['a stored user that cannot be read', { token: 'tok-1', user_data: '{"id":7}' }, 'apps.pages.home'],
  ])(
    'with %s, downloads only the road to %s while the splash shows, and asks the back-end nothing',
    async (_, entries, route) => {
      const preloadRoute = vi.fn();
      openSplash(new MemorySessionStore(entries), preloadRoute);
      await act(() => vi.advanceTimersByTimeAsync(100));
      // Comparing all recorded calls checks both the route and that it was preloaded exactly once,
      // well inside the three seconds.
      expect(preloadRoute.mock.calls).toEqual([[route]]);
      expect(screen.getByTestId('splash-page')).toBeVisible();
      expect(server.seen).toEqual([]);
    },
  );

  it('checks again each time the error is closed, and goes on once a check succeeds', async () => {
    server.answer(
      'check-token',
      json({ code: 500, message: 'Server sibuk' }),
      json({ code: 500, message: 'Server sibuk' }),
      json({ code: 500, message: 'Server sibuk' }),
      json(user('dealer')),
    );
    const navigator = openSplash(new MemorySessionStore({ token: 'tok-1' }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The splash sends the first request and each closed dialog sends one more, so round i sees
    // exactly i requests. The third closing triggers the fourth request, which gets the successful
    // answer.
    for (let i = 1; i <= 3; i++) {
      expect(await screen.findByText('Server sibuk')).toBeVisible();
      expect(server.seen).toHaveLength(i);
      await closeDialog();
    }
    await waitFor(() => expect(routeNames(navigator)).toEqual(['apps.pages.home']));
    expect(server.seen).toHaveLength(4);
  });

  it('clears an expired session and opens the login once its message is closed', async () => {
    server.answer('check-token', json({ code: 401, message: 'Unauthenticated' }));
    const store = new MemorySessionStore({ token: 'old', user_data: '{"id":"U1"}', dealer_id: 'D1' });
    const navigator = openSplash(store);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(await screen.findByText('Session anda telah berakhir silahkan login ulang!')).toBeVisible();
    // The message alone removes nothing: the session is cleared only when the dialog closes, so
    // the old token is still there at this point.
    expect(store.get('token')).toBe('old');
    await closeDialog();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['apps.pages.login']));
    // Only the session's own keys go; the workshop's dealer choice stays.
    expect(store.entries()).toEqual({ dealer_id: 'D1' });
    expect(server.seen).toHaveLength(1);
  });
});
