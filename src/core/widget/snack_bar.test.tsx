/*
 * Drives the snack bar queue through a rendered scope on a faked clock, reading the status element
 * after each step. Clicks call the scope's controller, and advancing the clock inside act lets a
 * bar's timeout expire it and bring up the next. A scope makes its own controller, so no queue
 * carries over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { allowConsoleErrors } from '@testing/console_errors';
import { SNACK_BAR_DURATION_MS, SnackBarScope, useSnackBar } from './snack_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Screen() {
  const snackBar = useSnackBar();
  return (
    <>
      <button onClick={() => snackBar.show({ text: 'Satu', background: '#FD5A5A' })}>one</button>
      <button onClick={() => snackBar.show({ text: 'Dua', durationMs: 1000 })}>two</button>
      <button
        onClick={() => {
          // Clearing has to come first: after the show it would drop the new bar too.
          snackBar.clear();
          snackBar.show({ text: 'Baru' });
        }}
      >
        replace
      </button>
    </>
  );
}

/**
 * Null means no bar is up; two bars at once would make the query throw.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('SnackBarScope', () => {
  it('shows one bar at a time, each for its time, in the order they were asked for', () => {
    render(
      <SnackBarScope>
        <Screen />
      </SnackBarScope>,
    );
    press('one');
    press('two');
    expect(shown()).toBe('Satu');
    expect(screen.getByRole('status')).toHaveStyle({ background: '#FD5A5A' });
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    });
    expect(shown()).toBe('Satu');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('Dua');
    // The second bar's 1000 ms count from when it came up, not from its click at 0 ms.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBeNull();
  });

  it('clear removes the bar on screen and those waiting, so the new one shows at once with its full time', () => {
    render(
      <SnackBarScope>
        <Screen />
      </SnackBarScope>,
    );
    press('one');
    press('two');
    // Uses 3000 of the first bar's 4000 ms; a leftover timer would fire 1000 ms after the
    // replacement.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    press('replace');
    expect(shown()).toBe('Baru');
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    });
    expect(shown()).toBe('Baru');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBeNull();
  });

  it('refuses to be used without a scope', () => {
    // React also logs an error thrown while rendering.
    allowConsoleErrors(/SnackBarScope/);
    expect(() => render(<Screen />)).toThrow(/SnackBarScope/);
  });
});
