import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { DimensionValue } from 'react-native';

import { Loading } from './Loading';

export interface LoadingContentProps {
  loading?: boolean;
  loadingType?: 'opacity' | (string & {});
  height?: DimensionValue;
  loadingBgOpacity?: number;
  delay?: number;
  children?: ReactNode;
}

export function LoadingContent({
  loading,
  loadingType,
  height,
  loadingBgOpacity = 0.4,
  delay = 0,
  children,
}: LoadingContentProps) {
  const [shown, setShown] = useState(Boolean(loading));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each change is followed after `delay` ms; earlier timers still run, so a short
  // load shows the view for `delay` ms rather than flickering.
  useEffect(() => {
    const value = Boolean(loading);
    const id = setTimeout(() => {
      timers.current.delete(id);
      setShown(value);
    }, delay);
    timers.current.add(id);
    // delay is read at each change only, as the flag is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
    };
  }, []);

  if (loadingType === 'opacity') {
    return (
      <>
        {children}
        {shown ? (
          <Loading
            height={height}
            style={{ position: 'absolute', zIndex: 2, backgroundColor: `rgba(255,255,255, ${loadingBgOpacity})` }}
          />
        ) : null}
      </>
    );
  }
  return shown ? <Loading height={height} /> : <>{children}</>;
}

export default LoadingContent;
