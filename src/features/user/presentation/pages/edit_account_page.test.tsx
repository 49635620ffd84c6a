/*
 * Renders the edit account page in a small navigator and drives it as a user would, from typed
 * text and clicks to the PUT request and the value the page closes with. The helper opens the page
 * from a tab route and watches the push result, so a test can tell an open page from one closed
 * with no result. Server answers are set before the click that triggers the request.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { UserData } from '@features/user/domain/entities/user_data';
import { UserDealerItem } from '@features/user/domain/entities/user_dealer_item';
import { renderRoutes, routeNames, setUpSessionPages, wireSession } from '@testing/session_pages';
import { json } from '@testing/dealer_api_server';
import { EditAccountPage } from './edit_account_page';

const server = setUpSessionPages();

const rina = new UserData({
  id: 'U1',
  nama: 'Rina Pratiwi',
  email: 'rina@demo.test',
  dealerData: [new UserDealerItem({ dealerId: 'D1', nama: 'Varnel Motor Sudirman' })],
});

/** Opens the page over an account tab stand-in and hands back what the page closes with. */
async function openEditAccount(user: UserData | undefined) {
  wireSession();
  const navigator = renderRoutes({ 'apps.pages.edit_account': () => <EditAccountPage />, tab: () => null }, 'tab');
  // Undefined is a valid closing result, so this flag and the "still open" text are needed to tell
  // a page that has not closed yet.
  let closed = false;
  let result: unknown = 'still open';
  // The push promise settles only when the page closes, so it is left running; awaiting it here
  // would block the helper for good.
  void act(() => {
    void navigator.pushNamed('apps.pages.edit_account', user).then((r) => {
      closed = true;
      result = r;
    });
  });
  await screen.findByText('Edit Akun');
  // A function, so each call reads the current values and waitFor can poll it until the page has
  // closed.
  return { navigator, outcome: () => ({ closed, result }) };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Replaces the whole text of the field in one change event, so a prefilled value needs no clearing
 * first.
 */
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const PASSWORD = 'Masukkan password anda untuk konfirmasi';

describe('EditAccountPage', () => {
  it('starts with the user and the first dealer, and sends name, e-mail and password under their own keys', async () => {
    server.answer('profile-update', json({ code: 200, message: 'Profil berhasil diperbarui' }));
    const { outcome } = await openEditAccount(rina);
    expect(screen.getByText('Varnel Motor Sudirman')).toBeVisible();
    expect(field('Masukkan nama lengkap anda')).toHaveValue('Rina Pratiwi');
    type('Masukkan email anda', 'rina.baru@demo.test');
    type(PASSWORD, 'demo1234');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Profil berhasil diperbarui')).toBeVisible();
    expect(server.last().method).toBe('PUT');
    expect(server.last().url.pathname).toBe('/api/profile-update');
    // The exact list checks order and rules out extra fields; the name was never typed, so it
    // comes from the prefilled text.
    expect(server.last().fields).toEqual([
      ['name', 'Rina Pratiwi'],
      ['email', 'rina.baru@demo.test'],
      ['password', 'demo1234'],
    ]);
    // A successful answer only opens the dialog; the page closes with true once "Ya" is pressed.
    expect(outcome().closed).toBe(false);
    // Serialized markup holds attributes and text but not a field's live value, so this fails if
    // the password is rendered into either.
    expect(document.documentElement.outerHTML).not.toContain('demo1234');
    fireEvent.click(within(dialog).getByText('Ya'));
    await waitFor(() => expect(outcome()).toEqual({ closed: true, result: true }));
  });

  it('checks the fields only on "Simpan": an empty name and password are refused, an empty e-mail is sent', async () => {
    server.answer('profile-update', json({ code: 200, message: 'OK' }));
    await openEditAccount(new UserData({ email: 'x@demo.test' }));
    // A user without dealer data gets a dash where the dealer's name would stand.
    expect(screen.getByText('-')).toBeVisible();
    type('Masukkan email anda', 'bukan-email');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // All three messages must appear together and in field order, not just the first one that
    // fails.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Nama lengkap tidak boleh kosong!',
      'Masukkan email dengan benar!',
      'Masukkan password untuk konfirmasi perubahan data!',
    ]);
    // A failed check stops the submit before any request is sent.
    expect(server.seen).toEqual([]);

    type('Masukkan nama lengkap anda', 'Rina');
    type('Masukkan email anda', '');
    type(PASSWORD, 'demo1234');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByRole('dialog');
    expect(server.last().fields).toContainEqual(['email', '']);
  });

  it('keeps the page and its texts after a refused change, and "Batal" then closes with no result', async () => {
    server.answer('profile-update', json({ code: 400, message: 'Password yang anda masukkan salah' }));
    const { navigator, outcome } = await openEditAccount(rina);
    type(PASSWORD, 'salah');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Password yang anda masukkan salah')).toBeVisible();
    fireEvent.click(within(dialog).getByText('Ya'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field(PASSWORD)).toHaveValue('salah');
    // Kept only as the field's live value: never in the page's markup.
    expect(field(PASSWORD).getAttribute('value')).toBeNull();
    // The route list shows that "Ya" after a refusal removed the dialog alone and left the page in
    // place.
    expect(routeNames(navigator)).toEqual(['tab', 'apps.pages.edit_account']);

    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(outcome()).toEqual({ closed: true, result: undefined }));
    expect(routeNames(navigator)).toEqual(['tab']);
  });

  it('closes with no result by its back arrow', async () => {
    // With no user the page still opens, and its name field starts empty.
    const { outcome } = await openEditAccount(undefined);
    expect(field('Masukkan nama lengkap anda')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(outcome()).toEqual({ closed: true, result: undefined }));
  });
});
