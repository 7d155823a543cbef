import React, { ComponentType, useEffect, useState } from 'react';

import { Loading } from './Loading';

// A screen or a heavy part whose code is loaded when it is first drawn (its own bundle in the
// browser build); the spinner stands in until then.
//
// Not React.lazy: a suspended part is drawn again at retry priority, which never expires, so
// any update arriving every frame (an animation on the screen below) can restart that render
// for good once drawing the part takes longer than a frame, as it does in a development build.
// The loaded code comes in through a plain state update instead. And React.lazy keeps a failed
// load for good; here a failed load is forgotten, so the error view's retry loads again.
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code ahead of the first drawing; once it is in, that drawing has no spinner. */
  preload(): Promise<void>;
};

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      start().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    // The nearest error boundary (each route has one) shows the failure; its retry mounts this anew.
    if (failure) throw failure.error;
    if (!Screen) return <Loading />;
    return <Screen {...props} />;
  }
  LazyComponent.preload = () => start().then(() => undefined);
  return LazyComponent;
}
