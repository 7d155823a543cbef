import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import type { PrescriptionInfoVO } from '../../api/records';
import { dp } from '../../components/ResetStyle';
import { clampPage, restingPage } from './carouselPaging';
import { Drug } from './Drug';

const PAGE_WIDTH = dp(343);
const PAGE_HEIGHT = dp(208);
const CARD_LEFT = dp(16);

export interface DrugCarouselProps {
  rows: PrescriptionInfoVO[];
  /** The page shown when the carousel is built. */
  initialIndex: number;
  onSnapToItem: (index: number) => void;
}

// Horizontal paging without looping; the next card peeks in from the right. The list takes
// over only horizontal drags, so vertical ones keep scrolling the page.
export function DrugCarousel({ rows, initialIndex, onSnapToItem }: DrugCarouselProps) {
  const [firstPage] = useState(() => clampPage(initialIndex, rows.length));
  const currentPage = useRef(firstPage);
  const width = Dimensions.get('window').width;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH, rows.length);
    if (page === undefined || page === currentPage.current) return;
    currentPage.current = page;
    onSnapToItem(page);
  };

  // A virtualized row of pages: only the cards beside the visible one are drawn, however many
  // drugs are prescribed; the fixed page width places the stored page without measuring.
  return (
    <FlatList
      testID="drug-carousel"
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderPage}
      getItemLayout={pageLayout}
      initialScrollIndex={firstPage}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      pagingEnabled
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleScroll}
      style={{ width, height: PAGE_HEIGHT }}
      // Room after the last page so that it can rest at the left edge too.
      contentContainerStyle={{ paddingRight: Math.max(0, width - PAGE_WIDTH) }}
    />
  );
}

const keyOf = (row: PrescriptionInfoVO, i: number) => String(row?.id ?? `row-${i}`);
const pageLayout = (_rows: ArrayLike<PrescriptionInfoVO> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});
const renderPage = ({ item }: { item: PrescriptionInfoVO }) => (
  <View style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT, paddingLeft: CARD_LEFT }}>
    <Drug drug={item} />
  </View>
);

export default DrugCarousel;
