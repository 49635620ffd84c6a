// Mounts screens the way the app does, on the app's navigator, and the few steps every page test takes:
// open a route from an opener page, let answers run, tap a kit button, close the message dialog.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import {
  AppNavigator,
  NavigatorHost,
  type RouteArgsMap,
  type RouteArgsParam,
  type RouteName,
  type RouteTable,
} from '@core/platform/navigation/navigator';

export interface MountOptions {
  /** Renders under StrictMode (double effects, as the development build does). */
  readonly strict?: boolean;
  /** Puts providers around the navigator host. */
  readonly wrap?: (node: ReactNode) => ReactNode;
}

/** Mounts the navigator at `initial` over `routes`. */
export function renderNavigator(
  routes: RouteTable,
  initial: string,
  { strict = false, wrap = (n) => n }: MountOptions = {},
) {
  const navigator = new AppNavigator(routes, initial);
  const host = wrap(<NavigatorHost navigator={navigator} browserHistory={false} />);
  const view = render(strict ? <StrictMode>{host}</StrictMode> : host);
  return { navigator, ...view };
}

export const OPENER_ROUTE = 'apps.pages.home';

/**
 * Mounts the navigator on an opener page (a stand-in under the home's name) and opens `route` from it.
 * `result` is the route's promise of its result; `closedWith()` is what it closed with so far ("open" until then).
 */
export function openRouteOver<N extends RouteName>(
  routes: RouteTable,
  route: N,
  args?: RouteArgsMap[N],
  options: MountOptions = {},
) {
  const { navigator } = renderNavigator(
    { [OPENER_ROUTE]: () => <div data-testid="opener-page" />, ...routes },
    OPENER_ROUTE,
    options,
  );
  let closedWith: unknown = 'open';
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigator.pushNamed(route, ...([args] as RouteArgsParam<N>));
    void result.then((r) => (closedWith = r));
  });
  return { navigator, result, closedWith: () => closedWith };
}

/** The stack's route names from the bottom (a dialog or sheet shows as its kind). */
export const routeNames = (navigator: AppNavigator) => navigator.entries.map((e) => e.settings.name ?? e.kind);

/** Lets answers, the states they cause and after-close callbacks run. */
export async function settle(ms = 5): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Taps the kit button with this label (the last one, when a dialog repeats a label of the page). */
export function tap(label: string): void {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.click(buttons[buttons.length - 1]);
}

/**
 * Closes the message dialog on top with its "Ya" and lets its close callback run. It waits for the dialog to
 * leave first: the callback is queued only then, and a busy machine can take longer than one settle for it.
 */
export async function closeMessage(): Promise<void> {
  const buttons = await screen.findAllByRole('button', { name: 'Ya' });
  fireEvent.click(buttons[buttons.length - 1]);
  await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Ya' }).length).toBeLessThan(buttons.length));
  await settle();
}
