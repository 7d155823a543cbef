/*
 * Turns a scale band into a coloured pill: the band's type selects the gradient in
 * ScaleResultConfig, and its result is the text inside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';
import { type ScaleBand, ScaleResultConfig } from '../../components/scales/ScaleDefinitions';
import { entryOf } from '../../components/scales/scaleLookup';

// The band as a pill on the band kind's gradient, from the top left to the bottom right.
export function ScaleTag({ curScale }: { curScale: ScaleBand }) {
  const look = entryOf(ScaleResultConfig, curScale.type);
  // A type with no entry has no colours to draw with, so nothing is rendered.
  if (!look) return null;
  return (
    <LinearGradient testID="scale-tag" colors={look.color} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
      <Text style={styles.text}>{curScale.result}</Text>
    </LinearGradient>
  );
}

/**
 * A radius of 15 on a height of 30 makes the ends half circles. Short texts keep the width of 86,
 * longer ones widen the pill.
 */
const styles = ResetCreateStyle({
  pill: { height: 30, minWidth: 86, borderRadius: 15, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '500', color: '#FFFFFF' },
});

export default ScaleTag;
