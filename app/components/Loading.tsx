import React, { useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform, StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ResetCreateStyle } from './ResetStyle';

export interface LoadingProps {
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 1000;

// A spinning arc over a faint ring, drawn in a 100 × 100 box.
function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View testID="loading-animation" style={[styles.player, { transform: [{ rotate }] }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={22} stroke="rgba(107,112,235,0.15)" strokeWidth={6} fill="none" />
        <Path d="M50 28 A22 22 0 0 1 72 50" stroke="#6B70EB" strokeWidth={6} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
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
  player: { width: 100, height: 100 },
});

export default Loading;
