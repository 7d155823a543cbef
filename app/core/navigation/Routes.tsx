/*
 * Builds the app's root navigator and reports page changes. Tabs and the stack screens that need a
 * sign-in are wrapped by withSignIn, except those that guard themselves. Each navigation change
 * restarts a short timer, and when it runs out the top route of the latest state goes to
 * RecordUtil.
 */
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';

import { navigationContainerRef } from '../navigationRef';
import { RecordUtil, TrackedRoute } from '../RecordUtil';
import type { RootStackParamList, RouteName } from '../routeTypes';
import { guardsItsOwnSignIn, isSignedInRoute } from '../signedInRoutes';
import { createLinking } from './linking';
import { routeTitles } from './routeTitles';
import { stackScreens } from './screens';
import { withSignIn } from './signedInScreen';
import { Tabs } from './Tabs';
import { installTestNavigation } from './testNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const PAGE_RECORD_DELAY = 300;

/**
 * Wrapped once at module level: a wrapper made during rendering would be a new component each
 * time, and React would remount the tabs.
 */
const SignedInTabs = withSignIn(Tabs);

// Built once per container, so that every screen keeps one component for its whole life.
const buildScreenEntries = () =>
  (Object.entries(stackScreens) as [RouteName, React.ComponentType<any>][]).map(
    ([name, component]) => [name, isSignedInRoute(name) && !guardsItsOwnSignIn(name) ? withSignIn(component) : component] as const,
  );

export interface RoutesProps {
  initialRouteName: 'Login' | 'Tabs';
  onReady?: () => void;
}

export function topRouteOf(state: NavigationState | undefined): TrackedRoute | undefined {
  // A state without an index counts its last route as the top one, so three routes give index 2.
  // An empty list or a missing state gives undefined, and then nothing is recorded.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return { name: route.name, params: route.params as object | undefined, state: route.state as TrackedRoute['state'] };
}

export function Routes({ initialRouteName, onReady }: RoutesProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // createLinking is passed uncalled, so it runs when the component mounts and the same linking
  // object serves later renders.
  const [linking] = useState(createLinking);
  const [screenEntries] = useState(buildScreenEntries);

  // Drops a pending page record when the navigator is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onStateChange = (state: NavigationState | undefined) => {
    // Passing through several screens within 300 ms leaves one record, for the last of them.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const top = topRouteOf(state);
      if (top) RecordUtil.dealPageRecord(top);
    }, PAGE_RECORD_DELAY);
  };

  const handleReady = () => {
    installTestNavigation();
    onReady?.();
  };

  return (
    <NavigationContainer
      ref={navigationContainerRef}
      linking={linking}
      onReady={handleReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={SignedInTabs} />
        {screenEntries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title: routeTitles[name] }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
