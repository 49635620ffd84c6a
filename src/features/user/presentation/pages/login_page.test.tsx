/*
 * Drives the sign-in page end to end: it is rendered inside a real navigator stack, with a fake
 * server that records requests and an in-memory session store. A test that signs in first sets the
 * server's answer, opens the page, waits for it to appear and then types and presses "Login". The
 * checks then compare three outcomes: the fields the server received, the values left in the store
 * and the route names on the stack.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { renderRoutes, routeNames, setUpSessionPages, wireSession } from '@testing/session_pages';
import { json } from '@testing/dealer_api_server';
import { LoginPage } from './login_page';

const server = setUpSessionPages();

/**
 * Builds an answer with the envelope code 200. The message is a parameter because a failed sign-in
 * can also arrive with code 200 and session data, told apart only by its text.
 */
const signedIn = (data: unknown, message = 'Login berhasil') => json({ code: 200, message, response: { data } });

/**
 * The store is wired before the first render, so the page works on the same store the test
 * inspects. Passing one in lets a test start with values from an earlier session.
 */
function openLogin(store = new MemorySessionStore()) {
  wireSession(store);
  const navigator = renderRoutes({ 'apps.pages.login': () => <LoginPage /> }, 'apps.pages.login');
  return { navigator, store };
}

/**
 * Replaces the whole text of the field in one change event, so a second call for the same hint
 * overwrites the first text instead of adding to it.
 */
function type(hint: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

function signIn(email: string, password: string) {
  type('Masukkan email anda', email);
  type('Masukkan password anda', password);
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
}

describe('LoginPage', () => {
  it('shows both field errors at once and sends nothing while the fields are empty', async () => {
    openLogin();
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    // Both messages in field order show that validation does not stop at the first invalid field.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Email tidak boleh kosong!',
      'Password tidak boleh kosong!',
    ]);
    // Without an "@" the text is not empty but no address either, so the e-mail check moves on to
    // its second message.
    type('Masukkan email anda', 'dealer.demo.test');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Masukkan email dengan benar!')).toBeVisible();
    expect(server.seen).toEqual([]);
  });

  it('sends the texts exactly as typed and opens the dealer home alone on the stack', async () => {
    server.answer('login', signedIn({ id: 'U1', token: 'tok-9', type: 'dealer' }));
    const { navigator, store } = openLogin();
    await screen.findByRole('button', { name: 'Login' });
    // The spaces around and inside the password must reach the server unchanged; a trim anywhere
    // on the way would fail the field check below.
    signIn('dealer@demo.test', ' pass word ');
    expect(await screen.findByTestId('home-page')).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
    expect(server.last().fields).toEqual([
      ['credential', 'dealer@demo.test'],
      ['password', ' pass word '],
    ]);
    expect(store.get('token')).toBe('tok-9');
    // A dealer user goes straight to the home without the dealer id write that workshop users get.
    expect(store.get('dealer_id')).toBeUndefined();
  });

  it('names the fields by their titles, and Enter in the password signs in as "Login" does', async () => {
    server.answer('login', signedIn({ id: 'U1', token: 'tok-9', type: 'dealer' }));
    openLogin();
    const email = await screen.findByRole('textbox', { name: 'Email' });
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('enterkeyhint', 'done');
    fireEvent.change(email, { target: { value: 'dealer@demo.test' } });
    fireEvent.change(password, { target: { value: 'rahasia' } });
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(await screen.findByTestId('home-page')).toBeInTheDocument();
    expect(server.last().fields).toEqual([
      ['credential', 'dealer@demo.test'],
      ['password', 'rahasia'],
    ]);
  });

  // With two dealers the first one, D7, is stored; with an empty list the expected value is
  // undefined, so the write must still happen to remove an older id.
  it.each([
    ['the first of two dealers', [{ dealer_id: 'D7' }, { dealer_id: 'D8' }], 'D7'],
    ['no dealer', [], undefined],
  ])('stores %s of a workshop user before the service home opens', async (_, dealers, expected) => {
    server.answer('login', signedIn({ id: 'U2', token: 't', type: 'service', dealer_data: dealers }));
    // The leftover id makes the empty case meaningful: if the write were skipped, 'OLD' would
    // remain instead of undefined.
    const store = new MemorySessionStore({ dealer_id: 'OLD' });
    // Bound before the method is replaced, so the wrapper below reaches the original put and does
    // not call itself.
    const put = store.put.bind(store);
    // The promise executor runs synchronously and sets this before it is used, which the type
    // checker cannot see, hence the "!".
    let release!: () => void;
    const stored = new Promise<void>((resolve) => (release = resolve));
    // The write settles only when the test lets it, so the home must wait for it.
    store.put = (key, value) => (key === 'dealer_id' ? put(key, value).then(() => stored) : put(key, value));
    const { navigator } = openLogin(store);
    await screen.findByRole('button', { name: 'Login' });
    signIn('bengkel@demo.test', 'demo1234');
    await waitFor(() => expect(store.get('dealer_id')).toBe(expected));
    // Lets pending promise callbacks run first. A home opened without waiting for the write would
    // be on the stack by now, and the next check would catch it.
    await act(async () => undefined);
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    release();
    expect(await screen.findByTestId('bs-home-page')).toBeInTheDocument();
    expect(store.get('dealer_id')).toBe(expected);
    expect(routeNames(navigator)).toEqual(['apps.pages.bs_home']);
  });

  it('shows a refused sign-in and keeps the typed texts for another try', async () => {
    server.answer('login', json({ code: 400, message: 'Email atau password salah' }));
    const { navigator } = openLogin();
    await screen.findByRole('button', { name: 'Login' });
    signIn('dealer@demo.test', 'salah');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Email atau password salah')).toBeVisible();
    fireEvent.click(within(dialog).getByText('Ya'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByPlaceholderText('Masukkan email anda')).toHaveValue('dealer@demo.test');
    expect(screen.getByPlaceholderText('Masukkan password anda')).toHaveValue('salah');
    // Closing the message removes only the dialog; the login page is still the sole route.
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
  });

  it('never writes the typed password into the page, neither while typed nor after a refused sign-in', async () => {
    server.answer('login', json({ code: 400, message: 'Email atau password salah' }));
    openLogin();
    await screen.findByRole('button', { name: 'Login' });
    type('Masukkan password anda', 'Rahasia-7731');
    // The serialized HTML contains attributes but not the live value of an input, so this fails if
    // the password is copied into a value attribute or any text, while toHaveValue further down
    // still reads it.
    expect(document.documentElement.outerHTML).not.toContain('Rahasia-7731');
    signIn('dealer@demo.test', 'Rahasia-7731');
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('Ya'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByPlaceholderText('Masukkan password anda')).toHaveValue('Rahasia-7731');
    expect(document.documentElement.outerHTML).not.toContain('Rahasia-7731');
  });

  it('treats a "Gagal - Terjadi Kesalahan" answer as a failure and leaves no session behind', async () => {
    server.answer('login', signedIn({ id: 'U1', token: 'tok-x', type: 'dealer' }, 'Gagal - Terjadi Kesalahan'));
    const { navigator, store } = openLogin(new MemorySessionStore({ dealer_id: 'D1' }));
    await screen.findByRole('button', { name: 'Login' });
    signIn('dealer@demo.test', 'demo1234');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Gagal - Terjadi Kesalahan')).toBeVisible();
    // Clearing runs asynchronously, so the check is retried. The token of the failed answer must
    // be gone, while the dealer id stored before the sign-in stays.
    await waitFor(() => expect(store.entries()).toEqual({ dealer_id: 'D1' }));
    // The open message is an entry of its own above the login, and no home was pushed.
    expect(routeNames(navigator)).toEqual(['apps.pages.login', 'dialog']);
  });
});
