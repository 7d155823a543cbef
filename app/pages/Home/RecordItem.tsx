/*
 * Draws one day of the drug chart as a thin upright bar with the date below it. `barSegments`
 * turns the planned and taken doses into segments, each with a height and a filled flag, and
 * `dayText` turns the day into the shown date.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { defaultNumberFont, ResetCreateStyle } from '../../components/ResetStyle';
import { barSegments, dayText } from './drugTexts';

export interface RecordItemProps {
  /** Planned doses. */
  total: number;
  /** Checked-in doses. */
  count?: number;
  /** YYYYMMDD. */
  day: string;
}

export function RecordItem({ total, count = 0, day }: RecordItemProps) {
  // A day with 3 planned doses and 1 taken gives one filled and two light segments; with 0 of both
  // there are none, and the bar stays empty.
  const segments = barSegments(total, count);
  const date = dayText(day);
  // The bar lays its children out from the bottom, so index 0 is the lowest segment and the last
  // one is at the top. Each segment but the last has a gap above it: three segments have two gaps.
  // The test id keeps the raw day, not the formatted date.
  return (
    <View style={styles.column} testID={`record-item-${day}`}>
      <View style={styles.bar}>
        {segments.map((segment, i) => (
          <View
            // Segments have no identity beyond their place.
            key={i}
            testID={segment.filled ? 'segment-filled' : 'segment-light'}
            style={[
              styles.segment,
              i < segments.length - 1 ? styles.gapAbove : null,
              { height: `${segment.heightPercent}%`, backgroundColor: segment.filled ? '#6B70EB' : '#E1E4FF' },
            ]}
          />
        ))}
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  column: { minWidth: 30, height: 82, alignItems: 'center', justifyContent: 'space-between' },
  // Stacked from the bottom up.
  bar: { width: 5, height: 64, borderRadius: 2.5, flexDirection: 'column-reverse' },
  segment: { width: 5, borderRadius: 2.5 },
  gapAbove: { marginTop: 4 },
  date: { fontSize: 10, fontWeight: '400', color: '#7687A7', ...defaultNumberFont },
});

export default RecordItem;
