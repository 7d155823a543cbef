/*
 * Puts screen components inside error boundaries, one by one or as a whole table keyed by route
 * name. The table form calls the single form for each entry, and the route name goes along as the
 * boundary's name and into the display name.
 */
import React, { type ComponentType } from 'react';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { ErrorFallback } from '../../components/ErrorFallback';

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

export const SCREEN_FAILED_TEXT = '页面出错了';

// A screen that throws shows its own fallback; the rest of the app (tabs, other routes) stays.
export function withScreenBoundary<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    // Read when the wrapper renders, not when the button is pressed. A missing navigation prop or
    // canGoBack counts as false, and the fallback then gets no goBack.
    const canGoBack = Boolean(navigation?.canGoBack?.());
    return (
      <ErrorBoundary
        name={name}
        fallback={({ retry }) => (
          <ErrorFallback title={SCREEN_FAILED_TEXT} retry={retry} goBack={canGoBack ? () => navigation?.goBack?.() : undefined} />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

export function withScreenBoundaries<Name extends string>(
  screens: Record<Name, ComponentType<any>>,
): Record<Name, ComponentType<any>> {
  const bounded = {} as Record<Name, ComponentType<any>>;
  for (const name of Object.keys(screens) as Name[]) bounded[name] = withScreenBoundary(name, screens[name]);
  return bounded;
}
