import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppNavigator, NavEntry } from './app_navigator';
import type { RouteArgsMap, RouteName } from './route_map';
import { EntryContext, NavigatorContext } from './navigator_context';

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/** The entry (page, dialog or sheet) this component is rendered in. */
export function useRouteEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteEntry needs to be rendered inside a navigator entry');
  return entry;
}

/** Whether this component's entry is on top; re-renders when that changes. */
export function useIsCurrent(): boolean {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.isCurrent(id),
    () => navigator.isCurrent(id),
  );
}

/**
 * The argument the page of `route` was opened with, if any. Every opening of a named route is checked
 * against the route map, so this is the only place the argument's type is taken on trust.
 */
export function useRouteArgs<N extends RouteName>(_route: N): RouteArgsMap[N] | undefined {
  return useRouteEntry().settings.arguments as RouteArgsMap[N] | undefined;
}

/**
 * Makes `handler` this entry's answer to a back request (browser back, the app bar's arrow):
 * it runs instead of the plain pop, so the page decides its own result.
 */
export function usePopHandler(handler: () => void): void {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.setPopHandler(id, () => latest.current()), [navigator, id]);
}
