/*
 * Checks that the token check belongs to the holder's first read: reading it sends one request,
 * and providing it alone sends none. Each test mounts the provider under StrictMode with a child
 * that either reads the holder or ignores it.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { MultiCubitProvider, useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { settle } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';
import { checkedTokenProvider } from './checked_token_provider';

const server = setUpDealerApiServer();
setUpWiring({ dealerBaseUrl: DEALER_BASE });

/**
 * Reading the holder here is what sets off the check; the class name of the state is shown so that
 * tests can follow it.
 */
function StateName() {
  return <div data-testid="state">{useCubitState(useCubit(CheckTokenCubit)).constructor.name}</div>;
}

/**
 * StrictMode repeats renders and effects in development, so a check started carelessly would
 * appear as two requests.
 */
const mount = (child: ReactNode) =>
  render(
    <StrictMode>
      <MultiCubitProvider providers={[checkedTokenProvider()]}>{child}</MultiCubitProvider>
    </StrictMode>,
  );

describe('the token check the workshop screens make', () => {
  it('checks once when the holder is first read, under StrictMode too, and gives its answer', async () => {
    server.answer('check-token', json({ code: 200, message: 'OK', response: { data: { id: 'U9' } } }));
    mount(<StateName />);
    // Read straight after mounting, before the answer can arrive.
    expect(screen.getByTestId('state').textContent).toBe('CheckTokenLoading');
    expect(await screen.findByText('CheckTokenDone')).toBeTruthy();
    expect(server.paths()).toEqual(['check-token']);
  });

  it('checks nothing while no one reads the holder', async () => {
    mount(<div />);
    // Allows time for a stray request to show up before the empty list is checked.
    await settle(20);
    expect(server.paths()).toEqual([]);
  });
});
