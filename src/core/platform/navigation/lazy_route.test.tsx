/*
 * Checks the two ways a preloadable screen can reach its first render: with its code already in,
 * where the first commit must hold the content, and with the code still on its way, where Suspense
 * steps in. The module-level `mounts` and the fallback's ref keep a record of what was committed,
 * since a fallback shown for a moment leaves no trace in the final DOM.
 */
import { Suspense, useState, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { preloadable } from './lazy_route';

/** A screen that counts its mounts. */
let mounts = 0;
function Home() {
  useState(() => mounts++);
  return <p>home</p>;
}

function renderScreen(Screen: ComponentType) {
  const fallbacks: string[] = [];
  const view = render(
    <Suspense fallback={<p ref={(node) => void (node && fallbacks.push('wait'))}>wait</p>}>
      <Screen />
    </Suspense>,
  );
  return { fallbacks, view };
}

describe('preloadable', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('builds a screen downloaded ahead in its first commit, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    const Screen = preloadable(load);
    void Screen.preload();
    // Lets the download's `then` store the component before the first render asks for it.
    await act(() => Promise.resolve());
    const { fallbacks } = renderScreen(Screen);
    expect(screen.getByText('home')).toBeVisible();
    expect(fallbacks).toEqual([]);
    expect(mounts).toBe(1);
  });

  it('shows the fallback for a screen still on its way, then builds it once, also across later renders', async () => {
    let arrive: (m: { default: ComponentType }) => void = () => {};
    const Screen = preloadable(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
    const { fallbacks, view } = renderScreen(Screen);
    expect(screen.getByText('wait')).toBeVisible();
    await act(async () => arrive({ default: Home }));
    expect(await screen.findByText('home')).toBeVisible();
    // `Preloadable` holds its component in state, so rendering the same tree again keeps the
    // element type and does not mount Home a second time.
    view.rerender(
      <Suspense fallback={null}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('home')).toBeVisible();
    expect([fallbacks, mounts]).toEqual([['wait'], 1]);
  });
});
