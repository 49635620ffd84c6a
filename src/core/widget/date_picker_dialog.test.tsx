/*
 * Drives the single-day and range pickers through a real navigator, from opening the dialog to the
 * promise it completes. Each test opens a picker inside act, clicks days and buttons by their
 * Indonesian labels, lets pending work settle and then awaits the answer. The date is fixed at 10
 * March 2024, which decides the month a picker opens on when no day is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { showDatePicker, showDateRangePicker } from './date_picker_dialog';

/**
 * The host has to be rendered for a dialog to appear; the navigator is returned because the
 * pickers are opened through it.
 */
function setup() {
  const navigator = new AppNavigator({ home: () => <p>Beranda</p> }, 'home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * Patterns passed in start with \b so that "5 Maret" does not also match "15 Maret" or "25 Maret",
 * which would make getByRole throw.
 */
const day = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Waits one real timer turn inside act, so that promise callbacks and the renders they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, settle would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The afternoon hour lets a missing cut to midnight show up
  // in the results.
  vi.setSystemTime(new Date(2024, 2, 10, 15, 45));
});
afterEach(() => vi.useRealTimers());

describe('showDatePicker', () => {
  it('opens on this month in Indonesian and answers the picked day at midnight', async () => {
    const nav = setup();
    // A placeholder that gives the variable a value before act assigns the real promise.
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showDatePicker(nav);
    });
    expect(screen.getByText('Pilih Tanggal')).toBeInTheDocument();
    expect(screen.getByText(/maret 2024/i)).toBeInTheDocument();
    // No initial day was given, so nothing is selected and there is nothing to confirm yet.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();

    fireEvent.click(day(/\b5 Maret 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    const result = await picked;
    expect(result).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    expect(nav.entries.some((e) => e.kind === 'dialog')).toBe(false);
  });

  it('keeps days before the earliest one out of reach', async () => {
    const nav = setup();
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      // Both dates carry a time of day on purpose. The limit is cut to midnight, so 10 March
      // itself stays available although the limit says 15:45.
      picked = showDatePicker(nav, { firstDate: new Date(2024, 2, 10, 15, 45), initialDate: new Date(2024, 2, 12, 9) });
    });
    expect(day(/\b9 Maret 2024/)).toBeDisabled();
    expect(day(/\b10 Maret 2024/)).toBeEnabled();
    // The month before the earliest day is not offered.
    expect(screen.getByRole('button', { name: 'Ke bulan sebelumnya' })).toHaveAttribute('aria-disabled', 'true');
    // A click on a disabled day must leave the selection at 12 March.
    fireEvent.click(day(/\b9 Maret 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The initial day, at midnight, is still the pick.
    expect(await picked).toEqual(new Date(2024, 2, 12));
  });

  it.each([
    ['"Batal"', () => fireEvent.click(screen.getByRole('button', { name: 'Batal' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-layer'))],
  ])('answers nothing when closed by %s', async (_how, dismiss) => {
    const nav = setup();
    // Starts as a Date, so the undefined expected below can only come from the dialog.
    let picked: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      picked = showDatePicker(nav, { initialDate: new Date(2024, 2, 12) });
    });
    dismiss();
    await settle();
    expect(await picked).toBeUndefined();
  });
});

describe('showDateRangePicker', () => {
  it('answers both ends at midnight, in order', async () => {
    const nav = setup();
    let picked: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      // Today lies within these limits, so the opening month is today's and not that of the first
      // date.
      picked = showDateRangePicker(nav, { firstDate: new Date(1900, 0, 1), lastDate: new Date(2100, 0, 1) });
    });
    expect(screen.getByText('Pilih Rentang Tanggal')).toBeInTheDocument();
    // Wide limits still open on this month.
    expect(screen.getByText(/maret 2024/i)).toBeInTheDocument();
    fireEvent.click(day(/\b4 Maret 2024/));
    fireEvent.click(day(/\b18 Maret 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(await picked).toEqual({ start: new Date(2024, 2, 4), end: new Date(2024, 2, 18) });
  });

  it('takes one day picked alone as a range of that day', async () => {
    const nav = setup();
    let picked: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      picked = showDateRangePicker(nav);
    });
    fireEvent.click(day(/\b7 Maret 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The end falls back to the start when the picker reports none, so callers get both ends
    // filled in.
    expect(await picked).toEqual({ start: new Date(2024, 2, 7), end: new Date(2024, 2, 7) });
  });

  it('opens on the month of a range it is given, and answers nothing on back', async () => {
    const nav = setup();
    // A text as placeholder, so that undefined at the end proves the dialog completed.
    let picked: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      picked = showDateRangePicker(nav, {
        initialRange: { start: new Date(2024, 0, 3, 8), end: new Date(2024, 0, 9) },
      });
    });
    // The start of the given range wins over today's month; "dipilih" in the label below shows the
    // day as selected.
    expect(screen.getByText(/januari 2024/i)).toBeInTheDocument();
    expect(day(/\b3 Januari 2024.*dipilih/)).toBeInTheDocument();
    // Back goes through the navigator, not the dialog's own buttons, and must still complete the
    // promise.
    act(() => nav.maybePop());
    await settle();
    expect(await picked).toBeUndefined();
  });
});
