/*
 * Shows a centred picture with a line of text where a list has nothing to show.
 */
import React from 'react';
import { DimensionValue, Image, ImageSourcePropType, Text, View } from 'react-native';

import { AppColors, ResetCreateStyle } from './ResetStyle';

const emptyPicture = require('../assets/images/bmi/bmi_empty.png') as ImageSourcePropType;

export interface EmptyProps {
  content?: string;
  height?: DimensionValue;
}

/**
 * The defaults stand in only for undefined, so an empty content string leaves the line blank. A
 * percentage height is measured against the parent, which therefore needs a height of its own.
 */
export function Empty({ content = '暂无记录', height = '90%' }: EmptyProps) {
  return (
    <View testID="empty" style={[styles.box, { height }]}>
      <Image source={emptyPicture} style={styles.picture} />
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = ResetCreateStyle({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 167, height: 115.5 },
  text: { height: 22, fontSize: 14, fontWeight: '400', color: AppColors.text, lineHeight: 19 },
});

export default Empty;
