/*
 * Opens the quantity page by its route name, once with a booked line of quantity 2 and once with
 * no argument. Both visits must be display only: the text shows, no request goes out and closing
 * yields undefined.
 */
import { act, screen } from '@testing-library/react';
import {
  openRoute,
  settle,
  setUpBookingPages,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';
import { UpdateQtyArgs } from './update_qty_args';

const server = setUpBookingPages();

describe('UpdateQtyPage', () => {
  it.each([
    ['with a line', new UpdateQtyArgs('7', '31', 2), 'Qty : 2'],
    ['without an argument', undefined, 'Qty'],
  ])('opened %s shows the quantity, sends nothing and closes with no result', async (_, args, quantity) => {
    const { navigator, result } = openRoute('apps.pages.update_qty', args);
    expect(await screen.findByText(quantity)).toBeVisible();
    expect(screen.getByText('Jumlah part booking tidak dapat diubah dari aplikasi.')).toBeVisible();
    // maybePop takes the page off the way a back press would, passing no result.
    act(() => navigator.maybePop());
    await settle();
    expect(result()).toBeUndefined();
    expect(server.calls()).toEqual([]);
  });
});
