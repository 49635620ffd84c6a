import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { setUpDealerApiServer } from '@testing/dealer_api_server';
import { renderNavigator, routeNames } from '@testing/navigator_harness';
import { TransactionWidget } from './transaction_widget';

const server = setUpDealerApiServer();

/** Stands in for a full list: shows the argument it was opened with and closes with true. */
function ListStandIn({ name }: { readonly name: string }) {
  const navigator = useNavigator();
  const { settings } = useRouteEntry();
  return (
    <div data-testid={name}>
      <span data-testid="argument">{String(settings.arguments)}</span>
      <button onClick={() => navigator.pop(true)}>Tutup</button>
    </div>
  );
}

describe('the transactions tab', () => {
  it.each([
    ['Data Booking', 'apps.pages.booking_data'],
    ['Data Order', 'apps.pages.order_data'],
  ])('"%s" opens %s without a status, and coming back reloads nothing', async (title, route) => {
    let renders = 0;
    const countRender = () => (renders += 1);
    const { navigator } = renderNavigator(
      {
        'apps.pages.home': () => (
          <Profiler id="transactions" onRender={countRender}>
            <TransactionWidget />
          </Profiler>
        ),
        'apps.pages.booking_data': () => <ListStandIn name="apps.pages.booking_data" />,
        'apps.pages.order_data': () => <ListStandIn name="apps.pages.order_data" />,
      },
      'apps.pages.home',
    );
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['apps.pages.home', route]);
    // String(undefined) gives "undefined", so this text means the tile passed no argument.
    expect(screen.getByTestId('argument').textContent).toBe('undefined');
    // Taken once the pushed page is shown, so the comparison below covers only the way back.
    const shown = renders;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
    expect(renders).toBe(shown);
    // Covers the whole visit, the opening included, not just the return.
    expect(server.seen).toEqual([]);
  });
});
