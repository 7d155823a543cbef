/*
 * Draws one question with its options beneath it as plain images and text, without press handlers,
 * so the answer cannot be changed here. The caller decides which options are marked; nothing is
 * compared or limited to a single mark.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

const checked = require('../../assets/images/task/checked.png');
const radio = require('../../assets/images/report/radio.png');

export interface DetailOption {
  label: string;
  /**
   * Selects both the picture and the test id, so tests can count marked options without inspecting
   * images.
   */
  marked: boolean;
}

/**
 * Options are keyed by index, which suits a list that is displayed in a fixed order and holds no
 * state.
 */
export function ScaleDetailItem({ label, options }: { label: string; options: readonly DetailOption[] }) {
  return (
    <View style={styles.item} testID="detail-question">
      <Text style={styles.question}>{label}</Text>
      {options.map((option, i) => (
        <View key={i} style={styles.option} testID={option.marked ? 'detail-marked' : 'detail-option'}>
          <Image source={option.marked ? checked : radio} style={styles.radio} />
          <Text style={styles.optionText}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = ResetCreateStyle({
  item: { paddingVertical: 10 },
  question: { fontSize: 16, lineHeight: 23, fontWeight: '500', color: GlobalColors.title, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  radio: { width: 18, height: 18, marginRight: 8 },
  optionText: { flex: 1, fontSize: 14, lineHeight: 20, color: GlobalColors.title },
});

export default ScaleDetailItem;
