/*
 * The named routes, filled in where the route table lives (app/routeTypes.ts) by declaration merging:
 * the navigator types `pushNamed` and its result from them without importing the screens.
 */

/** The arguments each named route opens with. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by app/routeTypes.ts
export interface RouteArgs {}

/** The value each named route closes with (its push completes with it, or with undefined). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by app/routeTypes.ts
export interface RouteResult {}

export type RouteName = keyof RouteArgs & keyof RouteResult;
