import { fireEvent, screen, within } from '@testing-library/react';
import { closeMessage, settle, tap } from '@testing/navigator_harness';
import {
  bodyOf,
  bookingAnswer,
  count,
  openDetail,
  scheduleAnswer,
  setUpBsDetail,
  stallAnswer,
} from '@features/booking_service/presentation/pages/bs_booking_detail.test_helper';

const { server } = setUpBsDetail();

beforeEach(() => {
  // Only `Date` is faked, so real timers and promises still run and `settle` can wait for answers.
  // Months count from 0, which makes today 15 May 2024: the booking on the 16th lies ahead, and
  // the 14th is already past for the date picker.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const dialog = () => screen.getByTestId('bs-dialog');
const stallSelect = () => within(dialog()).getByRole('combobox', { name: 'Pilih Stall' }) as HTMLSelectElement;
/**
 * Queries instead of getting, because the tests read null as "grey": a button named "Ya" is found
 * in the dialog only while it can be pressed. The search stays inside the dialog, since the
 * question that follows has a "Ya" of its own.
 */
const yes = () => within(dialog()).queryByRole('button', { name: 'Ya' });
const hour = (text: string) => within(dialog()).getByRole('button', { name: text });
/**
 * Texts of the pressed buttons in the dialog, which here means the chosen hour. An empty list
 * means that no hour is chosen.
 */
const pressed = () =>
  within(dialog())
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

// The booking's own stall (2) and hour are its own on its day: the back-end lists them as taken.
const ownDay = scheduleAnswer({
  '2024-05-15': { '08:00:00': 'open' },
  '2024-05-16': { '08:00:00': 'open', '09:00:00': 'full', '10:00:00': 'open', '11:00:00': 'full' },
});

/**
 * Opens the dialog and returns what `openDetail` gave. The patch changes only the first booking
 * answer; the second, with `will_visit: 1`, is for the reload that follows a confirmed visit.
 * Stall and schedule answers are set here too, so a case that needs others for the first day
 * cannot set them before calling this.
 */
async function openVisitDialog(patch: Record<string, unknown> = {}) {
  server.answer(
    'service/booking',
    bookingAnswer({ status: 'finish', will_visit: 0, stall: 2, ...patch }),
    bookingAnswer({ status: 'finish', will_visit: 1 }),
  );
  server.answer('service/list-stall', stallAnswer(1, 3));
  server.answer('service/schedule', ownDay);
  const opened = await openDetail();
  tap('VISIT CONFIRMATION');
  expect(screen.getByText('Apakah Anda yakin customer sudah memastikan untuk datang?')).toBeTruthy();
  // This "Ya" answers the question asked by "VISIT CONFIRMATION" and brings up the dialog; it is
  // not the dialog's own button.
  tap('Ya');
  await settle(20);
  return opened;
}

describe('the visit dialog', () => {
  it('starts from the booking own stall, date and hour and sends them unchanged', async () => {
    await openVisitDialog();
    // Both lists are asked for the booking's own day, the 16th, and not for today, the 15th.
    for (const path of ['service/list-stall', 'service/schedule']) {
      expect(server.seen.find((r) => r.path === path)?.search).toBe('?dealer_id=D001&date=2024-05-16');
    }
    // The answer holds stalls 1 and 3 only. Stall 2 can be selected because the dialog adds the
    // booking's own stall on the booking's own day.
    expect(stallSelect().value).toBe('2');
    expect(within(dialog()).getByText('2024-05-16')).toBeTruthy();
    // The slots of the booking's day, though the answer lists another day first; its own hour shows chosen.
    expect(
      within(dialog())
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['08:00', '09:00', '10:00', '11:00']);
    // 09:00 is "full" in the answer, yet it stays chosen because it is the booking's own hour on
    // its own day.
    expect(pressed()).toEqual(['09:00']);
    // A slot that is not open does nothing.
    fireEvent.click(hour('11:00'));
    expect(pressed()).toEqual(['09:00']);

    // Two presses are needed to send: the first is the dialog's button, which only asks, and the
    // `tap` after it accepts the question.
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    const body = bodyOf(server, 'service/visit-confirmation') as Record<string, string>;
    expect(body).toEqual({
      dealer_id: 'D001',
      service_id: '501',
      dealer_name: 'Bengkel Varnel Sudirman',
      status_service: 'finish',
      stall: '2',
      date: '2024-05-16',
      time: '09:00:00',
      sro_id: 'U9',
    });
    // `toEqual` on objects ignores the order of keys, so the order of the body's fields is checked
    // separately here.
    expect(Object.keys(body)).toEqual([
      'dealer_id',
      'service_id',
      'dealer_name',
      'status_service',
      'stall',
      'date',
      'time',
      'sro_id',
    ]);
  });

  it('shows the back-end message on success and closes with true, and the detail reloads', async () => {
    // The text to show sits in `response.data.pesan`; the outer "OK" must not be the one
    // displayed.
    server.answer('service/visit-confirmation', {
      code: 200,
      message: 'OK',
      response: { data: { pesan: 'Kunjungan Andi dikonfirmasi' } },
    });
    await openVisitDialog();
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Kunjungan Andi dikonfirmasi')).toBeTruthy();
    await closeMessage();
    await settle(20);
    expect(screen.queryByTestId('bs-dialog')).toBeNull();
    // One request from opening the detail and one from the reload after the dialog closed with
    // true.
    expect(count(server, 'service/booking')).toBe(2);
  });

  it('keeps "Ya" grey for a booking without an hour until an open slot is tapped, which sends its full text', async () => {
    await openVisitDialog({ time: null });
    expect(pressed()).toEqual([]);
    expect(yes()).toBeNull();
    // The button reads "10:00" while the slot's full text is "10:00:00"; the body below must carry
    // the full one.
    fireEvent.click(hour('10:00'));
    expect(pressed()).toEqual(['10:00']);
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    expect((bodyOf(server, 'service/visit-confirmation') as Record<string, string>).time).toBe('10:00:00');
  });

  it.each([
    ['without a day date', undefined],
    ['with its day date in another format', '16/05/2024'],
    ['with its day date in another zone', '2024-05-16T20:00:00-05:00'],
  ])('shows the first day of an answer %s, so a booking without an hour can still be confirmed', async (_, date) => {
    // Set up by hand because `openVisitDialog` would answer the schedule with `ownDay`, whose
    // dates match the booking.
    server.answer('service/booking', bookingAnswer({ status: 'finish', will_visit: 0, stall: 2, time: null }));
    server.answer('service/list-stall', stallAnswer(1, 3));
    const answer = scheduleAnswer({
      first: { '08:00:00': 'open', '09:00:00': 'full' },
      second: { '13:00:00': 'open' },
    });
    // The keys "first" and "second" only build two days; their dates are replaced here. The cast
    // lets the undefined case through the type.
    answer.response.data[0].date = date as string;
    answer.response.data[1].date = '2024-05-17';
    server.answer('service/schedule', answer);
    await openDetail();
    tap('VISIT CONFIRMATION');
    tap('Ya');
    await settle(20);
    // No day in the answer matches the 16th, so the first day's slots appear and 13:00 of the
    // second day does not.
    expect(
      within(dialog())
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['08:00', '09:00']);
    fireEvent.click(hour('08:00'));
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    // The date sent is the booking's own, not the one written in the schedule answer.
    expect(bodyOf(server, 'service/visit-confirmation')).toMatchObject({ date: '2024-05-16', time: '08:00:00' });
  });

  it('reloads the stalls and hours of another date, clears what is not free on it, and offers no day before today', async () => {
    await openVisitDialog();
    server.answer('service/list-stall', stallAnswer(1, 3));
    server.answer('service/schedule', scheduleAnswer({ '2024-05-20': { '08:00:00': 'open', '09:00:00': 'full' } }));
    // Drops the requests made while opening, so the list checked below holds only those caused by
    // the new date.
    server.forget();

    fireEvent.click(within(dialog()).getByRole('button', { name: /Pilih Tanggal/ }));
    expect(screen.getByRole('button', { name: /\b14 Mei 2024/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /\b20 Mei 2024/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle(30);

    // Sorted because the two requests start together, and the order in which they are recorded is
    // not what this case checks.
    expect(server.seen.map((r) => `${r.path}${r.search}`).sort()).toEqual([
      'service/list-stall?dealer_id=D001&date=2024-05-20',
      'service/schedule?dealer_id=D001&date=2024-05-20',
    ]);
    expect(within(dialog()).getByText('2024-05-20')).toBeTruthy();
    // Stall 2 and 09:00 were the booking's own on its day; on the 20th they are not free.
    expect(stallSelect().value).toBe('');
    // The first option is the placeholder, whose value is the empty string seen above. Stall 2 is
    // no longer offered, since the own stall is added only on the booking's day.
    expect([...stallSelect().options].map((o) => o.text)).toEqual(['Pilih Stall', '1', '3']);
    expect(
      within(dialog())
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['08:00', '09:00']);
    expect(pressed()).toEqual([]);
    // Clearing the stall and the hour leaves nothing to send, so "Ya" turns grey until both are
    // chosen again.
    expect(yes()).toBeNull();

    fireEvent.change(stallSelect(), { target: { value: '3' } });
    fireEvent.click(hour('08:00'));
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    expect(bodyOf(server, 'service/visit-confirmation')).toMatchObject({
      stall: '3',
      date: '2024-05-20',
      time: '08:00:00',
    });
  });

  it('keeps a chosen stall and hour that are free on the new date', async () => {
    await openVisitDialog();
    // Stall 3 is in both answers, 1 and 3 before and 3 and 4 after, and 10:00 is open on both
    // days. Neither is the booking's own value, so they survive only because they are free on the
    // new date.
    fireEvent.change(stallSelect(), { target: { value: '3' } });
    fireEvent.click(hour('10:00'));
    server.answer('service/list-stall', stallAnswer(3, 4));
    server.answer('service/schedule', scheduleAnswer({ '2024-05-21': { '10:00:00': 'open' } }));
    fireEvent.click(within(dialog()).getByRole('button', { name: /Pilih Tanggal/ }));
    fireEvent.click(screen.getByRole('button', { name: /\b21 Mei 2024/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle(30);
    expect(stallSelect().value).toBe('3');
    expect(pressed()).toEqual(['10:00']);
  });

  it('stays after a failed confirmation, and "Ya" works again', async () => {
    server.answer('service/visit-confirmation', { code: 400, message: 'Stall tidak tersedia' });
    await openVisitDialog();
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Stall tidak tersedia')).toBeTruthy();
    await closeMessage();
    expect(screen.getByTestId('bs-dialog')).toBeTruthy();
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    // Two requests show that the failure left neither the loading form nor a grey button behind.
    expect(count(server, 'service/visit-confirmation')).toBe(2);
  });
});
