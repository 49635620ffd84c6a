// The navigator's public face: the stack, its host view and the hooks pages use.
export {
  AppNavigator,
  type DialogOptions,
  type EntryKind,
  type NavEntry,
  type RouteSettings,
  type SheetOptions,
} from './app_navigator';
export type { AppRouteTable, RouteArgsMap, RouteArgsParam, RouteBuilder, RouteName, RouteTable } from './route_map';
export { NavigatorHost, type NavigatorHostProps } from './navigator_host';
export { useIsCurrent, useNavigator, usePopHandler, useRouteArgs, useRouteEntry } from './navigator_hooks';
