/*
 * Draws a questionnaire's progress as a row of dots over a line, from nothing but a count and a
 * position. With a count of 5 and `curStep` 2, dots 0 and 1 are done, dot 2 is current and two are
 * still to come. When `curStep` equals the count, all are done and none is current.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';

const donePicture = require('../../assets/images/task/checked.png');

export interface StepProps {
  /**
   * An undefined count, as for an unknown scale, falls back to five.
   */
  count?: number;
  curStep?: number;
}

// Progress dots: done marks before the current question, a ring on it, small rings after.
export function Step({ count = 5, curStep = 0 }: StepProps) {
  return (
    <View style={styles.row} testID="step">
      <View style={styles.line} />
      {Array.from({ length: count }, (_, i) =>
        i < curStep ? (
          <Image key={i} testID="step-done" source={donePicture} style={styles.done} />
        ) : (
          <View key={i} testID={i === curStep ? 'step-current' : 'step-todo'} style={i === curStep ? styles.current : styles.todo} />
        ),
      )}
    </View>
  );
}

/**
 * The line's top of 10 plus half its height of 4 puts it at 12, the middle of the 24 high row.
 */
const styles = ResetCreateStyle({
  row: { width: 331, height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  line: { position: 'absolute', left: 0, right: 0, top: 10, height: 4, backgroundColor: '#E0E0FF' },
  done: { width: 20, height: 20 },
  current: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#6B70EB', backgroundColor: '#FFFFFF' },
  todo: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#E0E0FF', backgroundColor: '#FFFFFF' },
});

export default Step;
