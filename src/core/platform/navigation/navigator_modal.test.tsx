/*
 * Mounts the real navigator and checks that its dialogs and sheets act as modals: where the focus
 * goes, what turns inert, how Tab and Escape behave, and what is given back on close. The cases
 * open overlays through the page's button or through the navigator itself, then read the result
 * from the DOM or from `navigator.entries`. Entry 0 is the home page, so the first overlay is
 * entry 1.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { untyped } from '@testing/untyped_routes';
import { AppNavigator, NavigatorHost, useNavigator, type RouteTable } from './navigator';
import { useOverlayTitleId } from './overlay_title';

/**
 * Three Tab stops in a known order, so a case can tell where the focus is. The heading takes the
 * overlay's title id, which gives the dialog the name the role queries look up.
 */
function Titled({ title, close }: { title: string; close?: () => void }) {
  const titleId = useOverlayTitleId();
  return (
    <div>
      <h2 id={titleId}>{title}</h2>
      <button>first</button>
      <input aria-label="middle" />
      <button onClick={close}>last</button>
    </div>
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => void navigator.showDialog((close) => <Titled title="Yakin?" close={() => close()} />)}>
        ask
      </button>
      <button>other</button>
    </div>
  );
}

const routes: RouteTable = { home: () => <Home />, b: () => <button>on b</button> };

function mount({ strict = false } = {}) {
  const navigator = new AppNavigator(routes, 'home');
  const host = <NavigatorHost navigator={navigator} browserHistory={false} />;
  render(strict ? <StrictMode>{host}</StrictMode> : host);
  return navigator;
}

const page = () => document.querySelector<HTMLElement>('[data-nav-page]')!;
/**
 * `i` counts from the bottom of the stack. The page at 0 has no barrier, so the `!` holds only for
 * the index of an overlay.
 */
const barrierOf = (navigator: AppNavigator, i: number) =>
  document.querySelector<HTMLElement>(`[data-nav-barrier="${navigator.entries[i].id}"]`)!;

describe('dialogs and sheets are modal', () => {
  // In development StrictMode sets effects up, cleans them up and sets them up again; that extra
  // round must not lose the button the focus returns to.
  it.each([false, true])(
    'moves the focus in, makes the page inert, and gives both back on close (StrictMode %s)',
    async (strict) => {
      const user = userEvent.setup();
      mount({ strict });
      const ask = screen.getByRole('button', { name: 'ask' });
      await user.click(ask);
      const dialog = screen.getByRole('dialog', { name: 'Yakin?' });
      expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
      expect(page()).toHaveAttribute('inert');
      expect(dialog).toHaveAttribute('aria-modal', 'true');

      await user.click(screen.getByRole('button', { name: 'last' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(page()).not.toHaveAttribute('inert');
      expect(ask).toHaveFocus();
    },
  );

  it('keeps Tab and Shift+Tab going round inside the dialog', async () => {
    const user = userEvent.setup();
    mount();
    await user.click(screen.getByRole('button', { name: 'ask' }));
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      await user.tab();
      // The input has no text of its own, so it is recorded by its label.
      order.push(document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || '');
    }
    // The focus starts on 'first', so the third Tab is the one that wraps. Going back from
    // 'middle', the first Shift+Tab reaches 'first' and the second wraps to 'last'.
    expect(order).toEqual(['middle', 'last', 'first', 'middle']);
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'last' })).toHaveFocus();
  });

  it('focuses a dialog with nothing to tab to, and holds Tab there', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    // `void` makes the callback return nothing, so act stays synchronous. With no Tab stop inside,
    // the focus falls to the dialog element, which can take it through its tabindex of -1.
    act(() => void navigator.showDialog(() => <p>Menyimpan…</p>, { barrierDismissible: false }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(dialog).toHaveFocus();
  });

  it('closes on Escape as on a barrier tap: the top one only, and never one that must not be dismissed', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.showBottomSheet(() => <Titled title="Sheet" />));
    act(() => void navigator.showDialog(() => <Titled title="Dialog" />));
    // An overlay hears Escape only while it is neither inert nor hidden, so one key press closes
    // one entry.
    await user.keyboard('{Escape}');
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
    await user.keyboard('{Escape}');
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);

    act(() => void navigator.showDialog(() => <Titled title="Update" />, { barrierDismissible: false }));
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();
  });

  it('leaves Escape to a control inside that uses it itself', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(
      () =>
        void navigator.showDialog(() => (
          <input aria-label="search" onKeyDown={(event) => event.key === 'Escape' && event.preventDefault()} />
        )),
    );
    // The input's handler runs before the key reaches the listener on the document, which skips a
    // prevented event: page and dialog both stay.
    await user.keyboard('{Escape}');
    expect(navigator.entries).toHaveLength(2);
  });

  it('stacks: the lower dialog is inert under the upper one and gets its focus back when it closes', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    await user.click(screen.getByRole('button', { name: 'ask' }));
    const lower = screen.getByRole('dialog', { name: 'Yakin?' });
    const middle = screen.getByRole('textbox', { name: 'middle' });
    // Moves the focus off 'first', so that the last check tells a true return from a fresh start.
    await user.click(middle);
    act(() => void navigator.showDialog(() => <Titled title="Berhasil" />));
    expect(barrierOf(navigator, 1)).toHaveAttribute('inert');
    expect(barrierOf(navigator, 2)).not.toHaveAttribute('inert');
    expect(lower.contains(document.activeElement)).toBe(false);

    await user.keyboard('{Escape}');
    expect(barrierOf(navigator, 1)).not.toHaveAttribute('inert');
    expect(middle).toHaveFocus();
  });

  it('takes the focus back into a sheet that a page had covered', async () => {
    const user = userEvent.setup();
    const navigator = mount();
    act(() => void navigator.showBottomSheet(() => <Titled title="Part" />));
    act(() => void untyped(navigator).pushNamed('b'));
    expect(barrierOf(navigator, 1)).toHaveAttribute('inert');
    // Puts the focus in the covering page, so the pop has to bring it back to the sheet.
    await user.click(screen.getByRole('button', { name: 'on b' }));
    await act(async () => navigator.pop());
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
  });
});
