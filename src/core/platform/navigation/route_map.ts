import type { ReactNode } from 'react';

/**
 * Every named route and the argument it opens with (`undefined` for none). The app fills it in beside its
 * route table, by augmenting this interface, so that core stays free of the features: opening a route with
 * the wrong argument fails the type check, and a page reads its argument without a cast.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string;

/** The argument list of an opening: none or optional when the route takes `undefined`, else required. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

/** Builds a page; the page reads its argument with useRouteArgs(). */
export type RouteBuilder = () => ReactNode;

/** The app's table: one builder for every declared route. */
export type AppRouteTable = { readonly [N in RouteName]: RouteBuilder };

/** What a navigator is built on: the app's table, or any part of one (tests build a few routes of their own). */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;
