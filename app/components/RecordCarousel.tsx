import React, { type ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';
import type { RecordCarouselProps } from './RecordCarouselView';

export type { RecordCarouselProps } from './RecordCarouselView';

// The carousel library comes with its own bundle, fetched when a history first shows it:
// shared by two screens, it would otherwise join the code every opening loads.
const CarouselView = lazyComponent(() =>
  import('./RecordCarouselView').then((m) => m.RecordCarouselView as ComponentType<RecordCarouselProps<unknown>>),
);

export function RecordCarousel<T>(props: RecordCarouselProps<T>) {
  return <CarouselView {...(props as RecordCarouselProps<unknown>)} />;
}

export default RecordCarousel;
