import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spinnerStyles as styles, TURN_MS } from './loadingSpinnerLook';
import { useScreenFocused } from './useScreenFocused';

// The browser turns the arc itself (a CSS animation): a JS-driven animation would draw the
// spinner again through React on every frame, and those updates hold up the screen being loaded.
const turning = StyleSheet.create({
  arc: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  // Under another screen nobody sees it turn.
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
});

export function LoadingSpinner() {
  const focused = useScreenFocused();
  return (
    <View style={styles.player}>
      <View style={styles.ring} />
      <View testID="loading-animation" style={[styles.ring, styles.arc, turning.arc, focused ? null : turning.paused]} />
    </View>
  );
}
