/*
 * Opens the tracking-number form through the navigator and checks what its opener gets back: the
 * typed text after SIMPAN, or undefined after the back arrow. No server is set up, as the page
 * itself only returns the number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openRoute, routeNames, tap } from '@features/transaction/presentation/order/order_pages.test_helper';

describe('EditOrderResiPage', () => {
  it('shows its form under "Edit Nomor Resi"', () => {
    openRoute('apps.pages.edit_order_resi');
    expect(screen.getByRole('heading', { name: 'Edit Nomor Resi' })).toBeVisible();
    expect(screen.getByText('Nomor Resi', { selector: 'div' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Nomor Resi' })).toHaveAttribute('placeholder', 'JD0211257072');
    expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeVisible();
  });

  it('closes without a result by its back arrow', async () => {
    const { result, navigator } = openRoute('apps.pages.edit_order_resi');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBeUndefined();
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });

  it('hands a typed number back to its opener; nothing typed keeps it open', async () => {
    const { result, navigator } = openRoute('apps.pages.edit_order_resi');
    tap('SIMPAN');
    // Lets pending promise callbacks run first, so that a wrongly started close would show up in
    // the route names below.
    await act(() => Promise.resolve());
    expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.edit_order_resi']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nomor Resi' }), { target: { value: 'JD0211257072' } });
    // The same page instance is used again, so the earlier empty attempt must not have disabled
    // the button.
    tap('SIMPAN');
    await expect(result).resolves.toBe('JD0211257072');
  });
});
