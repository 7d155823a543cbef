import React, { ComponentType, lazy, Suspense, useState } from 'react';

import { Loading } from '../../components/Loading';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code; once it is in, the screen draws without a loading step. */
  preload(): Promise<void>;
};

// A screen whose code is loaded when it is first opened (its own bundle in the browser build).
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => start().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Chosen once per mount: switching later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => start().then(() => undefined);
  return Screen;
}
