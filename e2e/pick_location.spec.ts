/*
 * Exercises the map picker reached from the dealer's address section, with the browser's position
 * granted in two tests and refused in one. The map view exposes its camera as data-latitude and
 * data-longitude, and the tests compare those attributes with the address card and with the
 * lookups in the fake back-end's log. The log is cleared before a step whose requests are to be
 * examined, so its first entry belongs to that step. Permission and position are set before the
 * picker opens, because it asks for the position on its own.
 */
import type { Locator, Page } from '@playwright/test';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';

const MONAS =
  'Jalan Medan Merdeka Barat No.12, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110, Indonesia';
const SUDIRMAN =
  'Jalan Jenderal Sudirman, Senayan, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12190, Indonesia';
const GEOCODE = '/maps-web/maps/api/geocode/json';

/** Signs in and opens the picker from the dealer's address section. */
async function openPicker(page: Page) {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByTestId('account-tab').getByRole('button', { name: 'Informasi Dealer' }).click();
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Alamat Dealer' }).click();
  // The button's label says a pin is already chosen, so the picker is opened here to change an
  // existing point.
  await info.getByRole('button', { name: 'Pinpoint sudah dipilih' }).click();
  const picker = page.getByTestId('pick-location-page');
  await expect(picker).toBeVisible();
  // The address section is handed back along with the picker's parts, because a saved point ends
  // up there after the picker has closed.
  return {
    info,
    picker,
    map: picker.getByTestId('local-map-view'),
    address: picker.getByTestId('pick-location-address'),
  };
}

async function drag(page: Page, map: Locator, dx: number, dy: number) {
  // Playwright gives null for an element that is not visible, and the drag has no starting point
  // then.
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps send moves along the way, as a finger would: a drag of 120 by 60 advances 20 and 10
  // pixels at a time.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

test('the pin follows the device, a drag and a searched place, and "Simpan Lokasi" saves its point with the address', async ({
  page,
  context,
  backend,
}, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1754, longitude: 106.8272 });
  // Collected from before the picker opens to the end of the test, where the lines are searched
  // for the maps key.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  const { info, picker, map, address } = await openPicker(page);

  // The camera goes to the device's position and the card names the address there.
  await expect(map).toHaveAttribute('data-latitude', '-6.1754');
  await expect(map).toHaveAttribute('data-longitude', '106.8272');
  await expect(address).toHaveText(MONAS);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('pick_location_375.png') });

  // A drag moves the point under the pin; the card resolves the new point.
  await backend.clearLog();
  await drag(page, map, 120, 60);
  await expect(map).not.toHaveAttribute('data-latitude', '-6.1754');
  await expect(address).toHaveText(MONAS);
  const [rest] = await backend.log({ path: GEOCODE });
  // Built from the map's own attributes as "latitude,longitude", the form the lookup sends. The
  // address text is the same before and after this drag, so the coordinates are what tell the
  // points apart.
  const shown = `${await map.getAttribute('data-latitude')},${await map.getAttribute('data-longitude')}`;
  expect(rest.query).toEqual({ latlng: shown, key: 'e2e-maps-key' });
  // The session's sign-in header must not go along with a maps request.
  expect(rest.headers).not.toHaveProperty('authorization');

  // A search sends one request for the text, and a picked place moves the camera there.
  await backend.clearLog();
  await picker.getByRole('button', { name: 'Cari disini...' }).click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText('Masukkan Alamat')).toBeVisible();
  // Fills the whole word at once, and the log below must hold exactly one request for it.
  await search.getByRole('searchbox', { name: 'Search' }).fill('sudirman');
  const suggestion = search.getByRole('button', { name: /^Jalan Jenderal Sudirman/ });
  await expect(suggestion).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('pick_location_search_375.png') });
  const asked = await backend.log({ path: '/maps-web/maps/api/place/autocomplete/json' });
  // The raw query is compared, which also fixes the order of the parameters and the encoding of
  // the colon as %3A.
  expect(asked.map((r) => r.rawQuery)).toEqual([
    'input=sudirman&types=address&language=id&components=country%3Aid&key=e2e-maps-key',
  ]);
  await suggestion.click();
  await expect(search).toHaveCount(0);
  await expect(map).toHaveAttribute('data-latitude', '-6.225');
  await expect(map).toHaveAttribute('data-longitude', '106.802');
  await expect(address).toHaveText(SUDIRMAN);
  const lookups = await backend.log({ path: GEOCODE });
  // A picked suggestion is looked up by its place id, not by coordinates as after a drag.
  expect(lookups[0].rawQuery).toBe('place_id=place-sudirman&language=id&key=e2e-maps-key');

  // The address section keeps the point, and its save carries it.
  await picker.getByRole('button', { name: 'Simpan Lokasi' }).click();
  await expect(picker).toHaveCount(0);
  await info.getByRole('textbox', { name: 'Kode Pos' }).fill('12190');
  await backend.clearLog();
  await info.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('dialog').getByText('Alamat dealer berhasil diubah')).toBeVisible();
  const [put] = await backend.log({ path: 'dealer-update-alamat', method: 'PUT' });
  // The coordinates are sent as strings. Other fields of the address are left out of the
  // comparison.
  expect(put.body).toMatchObject({ latitude: '-6.225', longitude: '106.802' });

  expect(console.filter((line) => line.includes('e2e-maps-key'))).toEqual([]);
});

test('the device is a dot that follows its position, and "My Location" takes the camera back to it', async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1754, longitude: 106.8272 });
  const { picker, map } = await openPicker(page);
  const dot = map.getByTestId('my-location-dot');
  await expect(map).toHaveAttribute('data-latitude', '-6.1754');
  await expect(dot).toHaveAttribute('data-latitude', '-6.1754');
  await page.screenshot({ path: testInfo.outputPath('pick_location_my_location_375.png') });
  // On the centre, where the pin points, while the camera is there.
  const mapBox = (await map.boundingBox())!;
  const dotBox = (await dot.boundingBox())!;
  // Compares centres, not corners, since the dot is much smaller than the map. A gap below 2
  // pixels allows for rounding in the layout.
  expect(Math.abs(dotBox.x + dotBox.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
  expect(Math.abs(dotBox.y + dotBox.height / 2 - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);

  // The device moves: the dot follows, the camera stays where it is.
  await context.setGeolocation({ latitude: -6.18, longitude: 106.83 });
  await expect(dot).toHaveAttribute('data-latitude', '-6.18');
  await expect(dot).toHaveAttribute('data-longitude', '106.83');
  await expect(map).toHaveAttribute('data-latitude', '-6.1754');

  // The button takes the camera to the device, by pointer and by keyboard.
  await drag(page, map, 120, 60);
  // Makes sure the camera has left the first position, so that its later arrival at -6.18 comes
  // from the button.
  await expect(map).not.toHaveAttribute('data-latitude', '-6.1754');
  await picker.getByRole('button', { name: 'My Location' }).click();
  await expect(map).toHaveAttribute('data-latitude', '-6.18');
  await expect(map).toHaveAttribute('data-longitude', '106.83');
  await drag(page, map, -80, 40);
  // Focused directly and pressed with Enter, so no pointer event takes part in this second return.
  await picker.getByRole('button', { name: 'My Location' }).focus();
  await page.keyboard.press('Enter');
  await expect(map).toHaveAttribute('data-latitude', '-6.18');
  await expectNoAxeViolations(page);
});

test('with the position refused the map stays at its first camera and the card stays empty until a move', async ({
  page,
  backend,
}) => {
  // No geolocation permission: the browser refuses the position.
  const { picker, map, address } = await openPicker(page);
  // With no position to go to, the camera keeps these starting coordinates.
  await expect(map).toHaveAttribute('data-latitude', '-6.2088');
  await expect(map).toHaveAttribute('data-longitude', '106.8456');
  // Neither the device's dot nor its button, and nothing said about it.
  await expect(map.getByTestId('my-location-dot')).toHaveCount(0);
  await expect(picker.getByRole('button', { name: 'My Location' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Saving is not offered while the card has no address.
  await expect(picker.getByRole('button', { name: 'Simpan Lokasi' })).toHaveCount(0);
  // The fresh map's first rest asks nothing.
  expect(await backend.log({ path: GEOCODE })).toEqual([]);

  // The keyboard moves the map too.
  await map.focus();
  // One key press is enough to count as a move, and the card then resolves an address for the
  // first time.
  await page.keyboard.press('ArrowRight');
  await expect(address).toHaveText(MONAS);

  // Back answers nothing: the address section keeps its pin.
  await picker.getByRole('button', { name: 'Kembali' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('dealer-information-page').getByText('Pinpoint sudah dipilih')).toBeVisible();
});
