import React, { useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform, StyleProp, View, ViewStyle } from 'react-native';
import { AppColors, ResetCreateStyle } from './ResetStyle';
import { useScreenFocused } from './useScreenFocused';

export interface LoadingProps {
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 1000;

// A spinning quarter arc over a faint ring, in a 100 × 100 box: two bordered circles, so that
// the first screens need no vector drawing library.
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  // A spinner under another screen (the hidden Report tab) would turn for no one, every frame.
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless spin is no interaction: held as one, it would stop every list (which draws
        // its rows after interactions) while any loading view is up, even on a hidden tab.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, focused]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.player}>
      <View style={styles.ring} />
      <Animated.View testID="loading-animation" style={[styles.ring, styles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}

export function Loading({ height = '100%', style }: LoadingProps) {
  return (
    <View
      testID="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
      style={[styles.box, { height }, style]}
    >
      <Spinner />
    </View>
  );
}

const styles = ResetCreateStyle({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  player: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 50, height: 50, borderRadius: 25, borderWidth: 6, borderColor: 'rgba(107,112,235,0.15)' },
  arc: { borderColor: 'transparent', borderTopColor: AppColors.primary, borderRightColor: 'transparent' },
});

export default Loading;
