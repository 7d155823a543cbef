import React, { ComponentType, lazy, Suspense } from 'react';

import { Loading } from '../../components/Loading';

// A screen whose code is loaded when it is first opened (its own bundle in the browser build).
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
