/*
 * Draws the spinner centred in a full-width box that is announced as a progress bar. The caller's
 * style comes after height, so a height inside style wins over the prop.
 */
import React from 'react';
import { DimensionValue, StyleProp, View, ViewStyle } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';
import { ResetCreateStyle } from './ResetStyle';

export interface LoadingProps {
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export function Loading({ height = '100%', style }: LoadingProps) {
  return (
    <View
      testID="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
      style={[styles.box, { height }, style]}
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = ResetCreateStyle({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default Loading;
