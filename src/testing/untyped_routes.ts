import { useRouteEntry, type AppNavigator, type NavEntry } from '@core/platform/navigation/navigator';

/** The navigator as core's own tests drive it: with made-up routes that the app's route map does not hold. */
export interface UntypedNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveUntil(name: string, keep: (entry: NavEntry) => boolean, args?: unknown): Promise<unknown>;
}

export function untyped(navigator: AppNavigator): UntypedNavigator {
  return navigator as unknown as UntypedNavigator;
}

/** The entry's argument, whatever route it was opened under. */
export function useUntypedRouteArgs<T>(): T | undefined {
  return useRouteEntry().settings.arguments as T | undefined;
}
