import type { RouteName } from './routeTypes';

// The routes a signed-out patient may see; every other route needs a stored sign-in.
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set<RouteName>(['Login', 'WebView']);

export const isSignedInRoute = (name: string | undefined): boolean => name !== undefined && !SIGNED_OUT_ROUTES.has(name);
