/*
 * Draws the cough rating as a radio group and reports presses, keeping no selection of its own.
 * The caller passes the marked position in `selectedIndex`, the entries of `VAS_SCALE` become
 * `VasNumberItem` circles, and a press goes back up through `onPress`. The mark moves only when
 * the caller then passes a new index.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { defaultNumberFont, GlobalColors, ResetCreateStyle } from '../ResetStyle';
import { VAS_SCALE } from './ScaleDefinitions';
import { VasNumberItem } from './VasNumberItem';

export interface VasGridProps {
  /** Position of the marked number, from 0; none marked otherwise. */
  selectedIndex?: number;
  /**
   * Gets the position from 0 together with the option's value; when left out, the numbers are
   * disabled and the grid is read-only.
   */
  onPress?: (index: number, value: number) => void;
}

// The cough scale: its heading, how to rate, and the numbers 1 to 10 in two rows of five.
export function VasGrid({ selectedIndex, onPress }: VasGridProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>咳嗽严重程度视觉模拟评（VAS）</Text>
      <Text style={styles.prompt}>
        请把您能想到的最厉害的咳嗽记作
        <Text style={styles.ten}> 10 </Text>
        分，在下面的数字里选出您眼下咳嗽的分数。
      </Text>
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="咳嗽严重程度视觉模拟评（VAS）">
        {VAS_SCALE.map((item, index) => (
          <VasNumberItem
            key={item.value}
            item={item}
            isSelected={index === selectedIndex}
            isRowLastNum={(index + 1) % 5 === 0}
            switchHandle={onPress ? () => onPress(index, item.value) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's width of 300 fits one row: five circles of 40 and four right margins of 24 take 296.
 * Changing either size in `VasNumberItem` can break the rows of five.
 */
const styles = ResetCreateStyle({
  block: { width: 345, alignItems: 'center', paddingTop: 24 },
  heading: { fontSize: 17, lineHeight: 24, fontWeight: '500', color: GlobalColors.title, alignSelf: 'flex-start' },
  prompt: { marginTop: 10, fontSize: 15, lineHeight: 23, color: GlobalColors.title, alignSelf: 'flex-start' },
  ten: { ...defaultNumberFont, fontWeight: '700', color: '#6B70EB' },
  grid: { width: 300, marginTop: 28, flexDirection: 'row', flexWrap: 'wrap' },
});

export default VasGrid;
