import React, { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { dp, ResetCreateStyle } from './ResetStyle';

export interface RecordCarouselProps<T> {
  data: T[];
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
}

const PAGE_WIDTH = dp(305);
// Neighbouring pages shrink a little and peek in at the right.
const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.95, offset: 2 } as const;
// Pages kept drawn around the shown one: its neighbours and one more each side, however long the history.
export const RECORD_WINDOW = 5;

// One record per page, without looping back to the first. The gesture root is the
// carousel's own, so it works wherever the screen is mounted.
export function RecordCarouselView<T>({ data, renderCard, keyOf }: RecordCarouselProps<T>) {
  const { width, height } = Dimensions.get('window');
  const size = { width, height: Math.max(dp(520), height - dp(110)) };
  return (
    <GestureHandlerRootView style={size}>
      <Carousel
        testID="record-carousel"
        data={data}
        loop={false}
        style={size}
        itemSize={PAGE_WIDTH}
        layout={PARALLAX}
        renderWindowSize={RECORD_WINDOW}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={styles.page}>{renderCard(item, index)}</View>}
      />
    </GestureHandlerRootView>
  );
}

const styles = ResetCreateStyle({
  page: { paddingLeft: 38, paddingTop: 12 },
});

export default RecordCarouselView;
