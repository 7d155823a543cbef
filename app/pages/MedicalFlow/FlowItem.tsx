/*
 * Draws one step of the visit as a row: a state icon, a card with name and text, and a dashed line
 * down towards the next row. The row is stateless; the parent says whether it is the current step
 * and whether it is the last. Icon and text colour are decided separately from the same data.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { VisitStep } from '../../api/records';
import { AppColors, defaultShadow, dp, ResetCreateStyle } from '../../components/ResetStyle';

const currentIcon = require('../../assets/images/medicalFlow/step_current.png') as ImageSourcePropType;
const finishedIcon = require('../../assets/images/medicalFlow/step_finished.png') as ImageSourcePropType;
const pendingIcon = require('../../assets/images/medicalFlow/step_pending.png') as ImageSourcePropType;

export interface FlowItemProps {
  data: VisitStep;
  isCurStep: boolean;
  isLastOne: boolean;
}

type StepLook = 'current' | 'finished' | 'pending';

const icons: Record<StepLook, ImageSourcePropType> = {
  current: currentIcon,
  finished: finishedIcon,
  pending: pendingIcon,
};

/**
 * A missing name or text is shown as empty. The grey style stands last in its array, so it
 * overrides the colour of the name or text style.
 */
export function FlowItem({ data, isCurStep, isLastOne }: FlowItemProps) {
  // Current wins over finished, and a missing isFinish counts as pending.
  const look: StepLook = isCurStep ? 'current' : data.isFinish === true ? 'finished' : 'pending';
  // Grey follows any finished mark, also on the current row.
  const grey = Boolean(data.isFinish);

  return (
    <View style={styles.row}>
      <Image testID={`step-icon-${look}`} source={icons[look]} style={styles.icon} />
      {isLastOne ? null : <View testID="step-line" style={[styles.line, lineStyle]} />}
      <View style={styles.card}>
        <Text style={[styles.name, grey && styles.grey]}>{data.stepName ?? ''}</Text>
        <Text style={[styles.text, grey && styles.grey]}>{data.text ?? ''}</Text>
      </View>
    </View>
  );
}

// Single-side dashed borders are not among the scaled keys: sized here.
const lineStyle = { borderLeftWidth: dp(0.5) };

/**
 * The line's numbers follow from the others: the icon ends at 14 + 16 = 30, where the line starts,
 * and left 8 is the middle of the icon. A row of least height with its margin takes 74 + 10 = 84,
 * so the next icon begins at 98, and the line stops just before it at 30 + 67 = 97.
 */
const styles = ResetCreateStyle({
  row: { width: 333, minHeight: 74, marginBottom: 10, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 16, height: 16, marginTop: 14 },
  line: { position: 'absolute', top: 30, left: 8, height: 67, width: 0, borderStyle: 'dashed', borderColor: '#E0E0FF' },
  card: {
    width: 308,
    minHeight: 74,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...defaultShadow,
  },
  name: { fontSize: 17, lineHeight: 24, fontWeight: '500', color: AppColors.title },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12, color: AppColors.text },
  grey: { color: AppColors.hint },
});

export default FlowItem;
