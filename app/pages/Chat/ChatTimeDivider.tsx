/*
 * Draws a ready-made time label between two thin lines; both lines have flex 1 and share the width
 * left over equally, so the label stays centred and a longer one only shortens them.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppColors, ResetCreateStyle } from '../../components/ResetStyle';

export function ChatTimeDivider({ time }: { time: string }) {
  return (
    <View style={styles.row} testID="chat-time-divider">
      <View style={styles.line} />
      <Text style={styles.label}>{time}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = ResetCreateStyle({
  row: { height: 17, flexDirection: 'row', alignItems: 'center', marginTop: 15, paddingHorizontal: 15 },
  line: { flex: 1, height: 0.5, backgroundColor: 'rgba(118, 135, 167, 0.25)' },
  label: { fontSize: 11, color: AppColors.quiet, marginHorizontal: 8 },
});
