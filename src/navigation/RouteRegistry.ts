/*
 * The named routes. Each feature declares its own beside its pages, by declaration merging into `Routes`
 * (name → what the route opens with and closes with); the navigator types `pushNamed` and its result from
 * them without importing a screen.
 */

/** What a named route opens with (`args`) and closes with (`result`); a type only, never a value. */
export interface NamedRoute<Args, Result> {
  args: Args;
  result: Result;
}

/** Every named route of the app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by each feature's routes file
export interface Routes {}

export type RouteName = keyof Routes;

/** The arguments each named route opens with. */
export type RouteArgs = { [N in RouteName]: Routes[N] extends NamedRoute<infer A, unknown> ? A : never };

/** The value each named route closes with (its push completes with it, or with undefined). */
export type RouteResult = { [N in RouteName]: Routes[N] extends NamedRoute<unknown, infer R> ? R : never };
