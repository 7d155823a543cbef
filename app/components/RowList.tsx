import React from 'react';
import { FlatList, FlatListProps, Platform } from 'react-native';

// How much of a long list is drawn: the first screen, then a few screens around the visible
// part, built in small batches so that no frame waits for many rows at once.
export const rowWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
  // Detaching rows far off screen saves memory on Android; elsewhere it can blank rows.
  removeClippedSubviews: Platform.OS === 'android',
} as const;

export type RowListProps<T> = FlatListProps<T>;

/** A vertical list of server rows that draws only what is near the screen; the page's own scroll view. */
export function RowList<T>(props: RowListProps<T>) {
  return (
    <FlatList<T>
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      {...rowWindow}
      {...props}
    />
  );
}

export default RowList;
