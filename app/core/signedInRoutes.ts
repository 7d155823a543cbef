import type { RouteName } from './routeTypes';

// The routes a signed-out patient may see; every other route needs a stored sign-in.
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set<RouteName>(['Login', 'WebView']);

export const isSignedInRoute = (name: string | undefined): boolean => name !== undefined && !SIGNED_OUT_ROUTES.has(name);

// Screens that keep to the sign-in themselves, because a part of them outlives it.
const SELF_GUARDED_ROUTES: ReadonlySet<string> = new Set<RouteName>(['CloseAccount']);

export const guardsItsOwnSignIn = (name: string): boolean => SELF_GUARDED_ROUTES.has(name);
