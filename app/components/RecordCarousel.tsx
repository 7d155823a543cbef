import React, { ComponentType, lazy, Suspense } from 'react';

import { Loading } from './Loading';
import type { RecordCarouselProps } from './RecordCarouselView';

export type { RecordCarouselProps } from './RecordCarouselView';

// The carousel library comes with its own bundle, fetched when a history first shows it:
// shared by two screens, it would otherwise join the code every opening loads.
const CarouselView = lazy(() =>
  import('./RecordCarouselView').then((m) => ({ default: m.RecordCarouselView as ComponentType<RecordCarouselProps<unknown>> })),
);

export function RecordCarousel<T>(props: RecordCarouselProps<T>) {
  return (
    <Suspense fallback={<Loading />}>
      <CarouselView {...(props as RecordCarouselProps<unknown>)} />
    </Suspense>
  );
}

export default RecordCarousel;
