import { getStateFromPath } from '@react-navigation/native';

import type { RouteName, RoutesLinking, TabParamList } from '../routeTypes';
import { Session } from '../session/Session';
import { isSignedInRoute } from '../signedInRoutes';
import { routeTitles, tabTitles } from './routeTitles';

type StackRoute = Exclude<RouteName, 'Tabs'>;

// Each route's address is its name: /Login, /DrugInstruction?id=301, the tabs /Home … /Mine.
const stackPaths = Object.fromEntries(
  (Object.keys(routeTitles) as RouteName[]).filter((name) => name !== 'Tabs').map((name) => [name, name]),
) as Record<StackRoute, string>;

const tabPaths = Object.fromEntries(Object.keys(tabTitles).map((name) => [name, name])) as Record<keyof TabParamList, string>;

/**
 * Gives every route an address and lets the browser's Back and Forward move inside the app.
 * The first screen stays the start-up's decision (stored token and patient record), not the
 * address the page was opened at: the first address read is passed over. Signed out, an
 * address of a signed-in screen (from Back, Forward or the address bar) leads to Login.
 */
export function createLinking(): RoutesLinking {
  let initialAddressRead = false;
  return {
    prefixes: [],
    config: { screens: { Tabs: { screens: tabPaths }, ...stackPaths } },
    getStateFromPath: (path, options) => {
      if (!initialAddressRead) {
        initialAddressRead = true;
        return undefined;
      }
      const state = getStateFromPath(path, options);
      if (!Session.currentToken() && state?.routes.some((route) => isSignedInRoute(route.name))) {
        return { routes: [{ name: 'Login' }] };
      }
      return state;
    },
  };
}
