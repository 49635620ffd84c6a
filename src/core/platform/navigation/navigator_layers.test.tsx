import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { untyped } from '@testing/untyped_routes';

// The dialog layer, the pages' focus and the back button's binding download after the first screen. Each case
// takes a navigator whose layers are not in yet (the test setup preloads them for every other test).
async function freshNavigator() {
  vi.resetModules();
  const loaded: string[] = [];
  for (const layer of ['./navigator_overlay', './navigator_page_focus', './navigator_history']) {
    vi.doMock(layer, async (original) => {
      loaded.push(layer);
      return original();
    });
  }
  const { AppNavigator, NavigatorHost, useNavigator } = await import('./navigator');
  const { preloadNavigatorLayers } = await import('./navigator_host');
  function Home() {
    const navigator = useNavigator();
    return (
      <main>
        <h1>Beranda</h1>
        <button onClick={() => void navigator.showDialog(() => <p>Yakin?</p>)}>ask</button>
        <button onClick={() => void untyped(navigator).pushNamed('b')}>next</button>
      </main>
    );
  }
  const navigator = new AppNavigator(
    {
      home: () => <Home />,
      b: () => (
        <main>
          <h1>on b</h1>
        </main>
      ),
    },
    'home',
  );
  return { navigator, NavigatorHost, preloadNavigatorLayers, loaded };
}

describe('the navigator before its later layers are in', () => {
  it('draws the first page at once without asking for them, gives it its focus and the back button once they arrive, and the next page its focus', async () => {
    const { navigator, NavigatorHost, preloadNavigatorLayers, loaded } = await freshNavigator();
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeInTheDocument();
    // The first screen asks for none of them: they come when the app asks for them, once it is drawn.
    await act(() => Promise.resolve());
    expect(loaded).toEqual([]);

    await act(() => preloadNavigatorLayers());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Beranda' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    // A page opened once the focus is in takes it in its first commit.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'on b' })).toHaveFocus());
    window.history.back();
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
  });

  it('shows a dialog opened before its layer is in once the layer arrives', async () => {
    const { navigator, NavigatorHost } = await freshNavigator();
    render(<NavigatorHost navigator={navigator} browserHistory={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Yakin?');
  });
});
