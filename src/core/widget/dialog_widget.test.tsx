/*
 * Opens the kit's dialogs through their helper functions on a real navigator and checks how they
 * close, which callback runs and when, and what they show. An open dialog is an entry on the
 * navigator's stack, so several cases read the entries as well as the page. The message dialogs
 * report their closing late, through a promise and then a timer, so those cases wait with
 * nextTasks before judging onClose. The answers of the confirm dialog run within the click and are
 * checked at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { untyped } from '@testing/untyped_routes';
import { alertConfirm, alertError, alertSuccess } from './dialog_widget';

function setup() {
  const navigator = new AppNavigator({ home: () => <p>Beranda</p>, login: () => <p>Masuk</p> }, 'home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/** Lets pending promise callbacks and zero-delay timers run. */
const nextTasks = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/**
 * Pairs a label for the test name with a way to close the open dialog. The functions take the
 * navigator because the back key and the route change act on it, not on the page. In the last one
 * the predicate returns false for every route, so no earlier entry is kept and the dialog goes
 * together with the home page under it.
 */
const closers: [string, (nav: AppNavigator) => void][] = [
  ['its "Ya" button', () => fireEvent.click(screen.getByRole('button', { name: 'Ya' }))],
  ['a tap outside the card', () => fireEvent.click(screen.getByTestId('dialog-layer'))],
  ['the back key', (nav) => act(() => nav.maybePop())],
  [
    'a route change that clears the stack',
    (nav) => act(() => void untyped(nav).pushNamedAndRemoveUntil('login', () => false)),
  ],
];

describe.each([
  ['alertError', alertError],
  ['alertSuccess', alertSuccess],
])('%s', (_name, alert) => {
  it.each(closers)(
    'closed by %s runs onClose once, in a later task, after the dialog left the page',
    async (_how, closeIt) => {
      const nav = setup();
      const seen: boolean[] = [];
      // Records, at the moment onClose runs, whether the message is still on the page. The single
      // false expected below shows both that the dialog was already gone and that there was one
      // call.
      const onClose = vi.fn(() => seen.push(screen.queryByText('Stok habis') !== null));

      let returned: unknown = 'pending';
      act(() => {
        // The starting value 'pending' differs from undefined, so the check below passes only if
        // the helper really returned, and returned nothing.
        returned = alert(nav, { message: 'Stok habis', onClose });
      });
      expect(returned).toBeUndefined();
      expect(screen.getByText('Stok habis')).toBeInTheDocument();

      closeIt(nav);
      // The close itself must not run the callback synchronously; it is first queued by the
      // promise and then by a zero-delay timer.
      expect(onClose).not.toHaveBeenCalled();
      // Not in the promise callbacks that follow the close either: only in a later task.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      expect(onClose).not.toHaveBeenCalled();

      await nextTasks();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([false]);
      expect(nav.entries.some((e) => e.kind === 'dialog')).toBe(false);

      // Nothing left that could run it again.
      fireEvent.click(document.body);
      // A second wait is needed because a repeated call would also arrive by timer, after the
      // click has returned.
      await nextTasks();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('stays open on a tap on its card', async () => {
    const nav = setup();
    const onClose = vi.fn();
    act(() => alert(nav, { message: 'Halo', onClose }));
    // The card stops its own clicks from reaching the layer, whose click handler closes the
    // dialog. The text inside is tapped too, since its click bubbles through the card.
    fireEvent.click(screen.getByTestId('dialog-card'));
    fireEvent.click(screen.getByText('Halo'));
    await nextTasks();
    expect(screen.getByText('Halo')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows an absent message as an empty line', () => {
    const nav = setup();
    act(() => alert(nav, {}));
    const card = screen.getByTestId('dialog-card');
    // The message is the card's fourth child, so three are skipped. Adding or removing an element
    // above it in the dialog shifts this position.
    const [, , , message] = [...card.children];
    expect(message).toHaveTextContent(/^$/);
    // With no text the element would collapse; a minimum of one line height keeps its place.
    expect(message).toHaveStyle({ minHeight: '1lh' });
  });
});

describe('dialog message lengths', () => {
  it.each([
    [alertError, '2'],
    [alertSuccess, '5'],
  ])('cut the message after its lines', (alert, lines) => {
    const nav = setup();
    act(() => alert(nav, { message: 'Pesan yang panjang' }));
    // The style is read back as a string, hence '2' and '5' in the table rather than numbers.
    expect(screen.getByText('Pesan yang panjang').style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
  });

  it('a second dialog stacks on the first and closes on its own', async () => {
    const nav = setup();
    const first = vi.fn();
    const second = vi.fn();
    act(() => alertError(nav, { message: 'Satu', onClose: first }));
    act(() => alertSuccess(nav, { message: 'Dua', onClose: second }));
    act(() => nav.maybePop());
    await nextTasks();
    // The back request closes the top entry alone: the second dialog reports once, while the first
    // stays open and has reported nothing.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByText('Satu')).toBeInTheDocument();
  });
});

describe('dialog texts', () => {
  it.each([
    [
      'alertConfirm',
      (nav: AppNavigator) =>
        alertConfirm(nav, {
          title: 'Perhatian!!!',
          subMessage: 'Apakah anda yakin  untuk menghapus part?',
          onOk: () => {},
        }),
    ],
    ['alertError', (nav: AppNavigator) => alertError(nav, { message: 'Apakah anda yakin  untuk menghapus part?' })],
  ])('%s keeps its blanks as written', (_name, open) => {
    const nav = setup();
    act(() => void open(nav));
    // The default normalizer of Testing Library collapses runs of blanks into one, so the double
    // blank would never match. Passing the text through unchanged makes the query compare it as
    // written.
    const text = screen.getByText('Apakah anda yakin  untuk menghapus part?', { normalizer: (t) => t });
    // Shown as written (white-space: pre-wrap, from the dialogs' style sheets: e2e/kit_gallery.spec.ts).
    expect(text.textContent).toBe('Apakah anda yakin  untuk menghapus part?');
  });
});

describe('alertConfirm', () => {
  it('shows "Batalkan" and "Ya" by default, and the given labels otherwise', () => {
    const nav = setup();
    act(() => alertConfirm(nav, { title: 'Proses order?', onOk: () => {} }));
    expect(screen.getByRole('button', { name: 'Batalkan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ya' })).toBeInTheDocument();
    // The first dialog is closed before the next one opens, so the second half sees one dialog
    // with the given labels.
    act(() => nav.maybePop());
    act(() =>
      alertConfirm(nav, { title: 'Proses?', okMessage: 'Ya, Proses', cancelMessage: 'Nanti Saja', onOk: () => {} }),
    );
    expect(screen.getByRole('button', { name: 'Nanti Saja' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ya, Proses' })).toBeInTheDocument();
  });

  it.each([
    ['Ya', 'onOk'],
    ['Batalkan', 'onCancel'],
  ] as const)('"%s" closes the dialog, then runs %s once', (label, which) => {
    const nav = setup();
    const stackAtCall: number[] = [];
    // Notes the stack length when the callback runs: 2 would mean the dialog was still open, 1
    // means only the home page is left. Expecting [1] therefore fixes the order, close first and
    // answer second.
    const onOk = vi.fn(() => stackAtCall.push(nav.entries.length));
    const onCancel = vi.fn(() => stackAtCall.push(nav.entries.length));
    act(() => alertConfirm(nav, { title: 'Hapus produk?', subMessage: 'Tidak dapat dibatalkan', onOk, onCancel }));
    expect(nav.entries).toHaveLength(2);

    // The button is kept in a variable because the first click removes it from the page and a new
    // query would fail. The second click plays a double tap, which must not run the answer again.
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);

    const ran = which === 'onOk' ? onOk : onCancel;
    const other = which === 'onOk' ? onCancel : onOk;
    expect(ran).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(stackAtCall).toEqual([1]);
    expect(screen.queryByText('Hapus produk?')).not.toBeInTheDocument();
  });

  it.each([
    ['a tap outside the card', () => fireEvent.click(screen.getByTestId('dialog-layer'))],
    ['the back key', (nav: AppNavigator) => act(() => nav.maybePop())],
  ])('closed by %s runs neither callback', async (_how, closeIt) => {
    const nav = setup();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => alertConfirm(nav, { title: 'Keluar?', onOk, onCancel }));
    closeIt(nav);
    // Gives a late callback time to show up, so that the two negative checks do not pass merely by
    // looking too early.
    await nextTasks();
    expect(screen.queryByText('Keluar?')).not.toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('puts the sub-message between gaps of 10 and 27, or a gap of 27 alone', () => {
    const nav = setup();
    const gapsAfterTitle = () => {
      const card = screen.getByTestId('dialog-card');
      const kids = [...card.children] as HTMLElement[];
      const title = kids.findIndex((k) => k.textContent === 'Judul');
      // Lists what lies between the title and the card's last two children. An element with an
      // inline height is a gap and gives that height, another gives its text; with a sub-message
      // this reads '10px', 'Keterangan', '27px'.
      return kids.slice(title + 1, -2).map((k) => (k.style.height ? k.style.height : k.textContent));
    };
    act(() => alertConfirm(nav, { title: 'Judul', onOk: () => {} }));
    expect(gapsAfterTitle()).toEqual(['27px']);
    // The first dialog has to go before the next opens, because getByTestId throws when it finds
    // two cards.
    act(() => nav.maybePop());
    act(() => alertConfirm(nav, { title: 'Judul', subMessage: 'Keterangan', onOk: () => {} }));
    expect(gapsAfterTitle()).toEqual(['10px', 'Keterangan', '27px']);
  });
});

describe('the kit dialogs for a screen reader', () => {
  it.each([
    ['alertError by its message', (nav: AppNavigator) => alertError(nav, { message: 'Stok habis' }), 'Stok habis'],
    ['alertSuccess by its message', (nav: AppNavigator) => alertSuccess(nav, { message: 'Tersimpan' }), 'Tersimpan'],
    [
      'alertConfirm by its title',
      (nav: AppNavigator) =>
        alertConfirm(nav, { title: 'Mohon Periksa Kembali', subMessage: 'Yakin?', onOk: () => {} }),
      'Mohon Periksa Kembali',
    ],
  ])('names %s and takes the focus to its first button', (_what, open, name) => {
    const nav = setup();
    act(() => open(nav));
    // Looking the dialog up by its accessible name fails unless it is labelled with this very
    // text.
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // querySelector returns the first match in document order, so focus on a later button would
    // fail here.
    expect(dialog.querySelector('[role="button"], button')).toHaveFocus();
  });

  it('closes alertConfirm on Escape without running either answer', () => {
    const nav = setup();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => alertConfirm(nav, { title: 'Hapus?', onOk, onCancel }));
    // The dialog must be gone right after the key press; no wait stands between the two lines.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
