/*
 * Draws one zone's count as a card of fixed size, with no state and no formatting of its own, so
 * the caller must pass num ready to show.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

export interface PEFResultItemProps {
  title: string;
  subTitle: string;
  /**
   * Already formatted: "--" for an unknown count, which is printed with the unit like a number.
   */
  num: number | '--';
  color: string;
}

// One zone row: its names on the left, the count on the right, a colour strip along the edge.
export function PEFResultItem({ title, subTitle, num, color }: PEFResultItemProps) {
  // The strip is positioned absolutely, so it takes no room in the row and the texts start at the
  // row's padding.
  return (
    <View style={styles.row} accessibilityLabel={`${title} ${num}次`}>
      <View style={[styles.strip, { backgroundColor: color }]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <Text style={styles.num}>
        {num}
        <Text style={styles.unit}> 次</Text>
      </Text>
    </View>
  );
}

/**
 * The strip's top of 23 centres it: (74 - 28) / 2 = 23. A new row or strip height needs a new top.
 */
const styles = ResetCreateStyle({
  row: {
    width: 315,
    height: 74,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#F9F9FE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', left: 0, top: 23, width: 4, height: 28, borderRadius: 2 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: GlobalColors.title },
  subTitle: { marginTop: 4, fontSize: 14, color: '#7687A7' },
  num: { ...defaultNumberFont, fontSize: 24, fontWeight: 'bold', color: GlobalColors.title },
  unit: { fontSize: 12, fontWeight: '400', color: '#7687A7' },
});

export default PEFResultItem;
