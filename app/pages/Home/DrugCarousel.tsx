import React, { useRef, useState } from 'react';
import {
  Dimensions,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  View,
} from 'react-native';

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

// Horizontal paging without looping; the next card peeks in from the right. The scroll view
// takes over only horizontal drags, so vertical ones keep scrolling the page.
export function DrugCarousel({ rows, initialIndex, onSnapToItem }: DrugCarouselProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [firstPage] = useState(() => clampPage(initialIndex, rows.length));
  const currentPage = useRef(firstPage);
  const placed = useRef(false);
  const width = Dimensions.get('window').width;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH, rows.length);
    if (page === undefined || page === currentPage.current) return;
    currentPage.current = page;
    onSnapToItem(page);
  };

  const placeFirstPage = () => {
    if (placed.current) return;
    placed.current = true;
    if (firstPage > 0) scrollRef.current?.scrollTo({ x: firstPage * PAGE_WIDTH, animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="drug-carousel"
      horizontal
      pagingEnabled
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleScroll}
      onContentSizeChange={placeFirstPage}
      style={{ width, height: PAGE_HEIGHT }}
      // Room after the last page so that it can rest at the left edge too.
      contentContainerStyle={{ paddingRight: Math.max(0, width - PAGE_WIDTH) }}
    >
      {rows.map((row, i) => (
        <View key={String(row?.id ?? `row-${i}`)} style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT, paddingLeft: CARD_LEFT }}>
          <Drug drug={row} />
        </View>
      ))}
    </ScrollView>
  );
}

export default DrugCarousel;
