/*
 * Draws a pressable line of text that leads from a revisit record to the screen where its time is
 * changed. The look of the box and the text is left to the caller.
 */
import React from 'react';
import { StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

import type { RevisitRecord } from '../../api/records';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';

export interface ModifyRevisitLinkProps {
  revisitRecord: RevisitRecord;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// The revisit-time screen receives the whole record it changes.
export function ModifyRevisitLink({ revisitRecord, style, textStyle }: ModifyRevisitLinkProps) {
  // The inner text inherits the font size from `textStyle` but sets its own colour, so only the
  // action words stand out. The arrows are written as entities because a bare ">" is not allowed
  // in JSX text.
  return (
    <RecordTouchOpacity
      style={style}
      onPress={() => RouterUtil.navigate('RevisitTime', revisitRecord)}
    >
      <Text style={textStyle}>
        计划有变？<Text style={styles.action}>修改复诊时间&gt;&gt;</Text>
      </Text>
    </RecordTouchOpacity>
  );
}

const styles = ResetCreateStyle({
  action: { color: '#6B70EB' },
});
