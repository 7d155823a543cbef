import { CommonActions } from '@react-navigation/native';

import { navigationContainerRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './routeTypes';

// Calls are deferred to the next turn so that a handler (an API answer, a native event)
// finishes before the screen changes. Before the container is ready they do nothing.
export class RouterUtil {
  static goBack(): void {
    setTimeout(() => {
      if (navigationContainerRef.isReady() && navigationContainerRef.canGoBack()) {
        navigationContainerRef.goBack();
      }
    }, 0);
  }

  /** Params are checked against the route list: a route with required params needs them. */
  static navigate<Name extends RouteName>(
    ...args: undefined extends RootStackParamList[Name]
      ? [name: Name, params?: RootStackParamList[Name]]
      : [name: Name, params: RootStackParamList[Name]]
  ): void {
    const [name, params] = args;
    setTimeout(() => {
      if (!navigationContainerRef.isReady()) return;
      // A route already on the stack is returned to (screens above it close).
      navigationContainerRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }, 0);
  }

  /** The name of the route on show (inside the tabs, the tab's); undefined before the container is ready. */
  static currentRouteName(): string | undefined {
    return navigationContainerRef.isReady() ? navigationContainerRef.getCurrentRoute()?.name : undefined;
  }

  static reset(name: RouteName): void {
    setTimeout(() => {
      if (!navigationContainerRef.isReady() || typeof navigationContainerRef.reset !== 'function') return;
      navigationContainerRef.reset({ index: 0, routes: [{ name }] });
    }, 0);
  }
}
