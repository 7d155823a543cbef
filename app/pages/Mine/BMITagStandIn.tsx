import React from 'react';
import { Text, View } from 'react-native';

import { BMI_TYPE_ENUM } from '../../components/constants';
import { ResetCreateStyle } from '../../components/ResetStyle';

// TODO(bmi-tag): stand-in until the shared BMITag of app/components/BMITag.tsx lands; replace
// its one use in Mine.tsx with that component and delete this file.
export function BMITag({ result, resultTranslated }: { result?: number; resultTranslated?: string }) {
  const colors = typeof result === 'number' ? BMI_TYPE_ENUM[result] : undefined;
  return (
    <View style={[styles.chip, colors ? { backgroundColor: colors.bgColor } : null]}>
      <Text style={[styles.text, colors ? { color: colors.textColor } : null]}>{resultTranslated}</Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  chip: { width: 34, height: 16, borderRadius: 4, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10 },
});
