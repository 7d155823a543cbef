import React from 'react';
import { Text, View } from 'react-native';

import { BMI_TYPE_ENUM, type BmiTypeColors } from './constants';
import { AppColors, ResetCreateStyle } from './ResetStyle';

// A band the colour table does not know (a server sending 5 or -1) is drawn grey instead of
// failing the card it sits on.
export const neutralBmiColors: BmiTypeColors = { textColor: AppColors.subtle, bgColor: 'rgba(118, 135, 167, 0.16)' };

/** The colours of a BMI band: no band (absent, null, 0) reads as band 1. */
export function getBmiBandColors(result: number | null | undefined): BmiTypeColors {
  const band = result === undefined || result === null || result === 0 ? 1 : result;
  return BMI_TYPE_ENUM[band] ?? neutralBmiColors;
}

export interface BMITagProps {
  /** Band index 1 to 4, as the server scored the record. */
  result?: number | null;
  /** The band's label, as the server wrote it. */
  resultTranslated?: string | null;
}

export function BMITag({ result, resultTranslated }: BMITagProps) {
  const colors = getBmiBandColors(result);
  return (
    <View testID="bmi-tag" style={[styles.tag, { backgroundColor: colors.bgColor }]}>
      <Text style={[styles.text, { color: colors.textColor }]} numberOfLines={1}>
        {resultTranslated ?? ''}
      </Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  tag: {
    width: 34,
    height: 16,
    borderRadius: 4,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
});

export default BMITag;
