import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { spinnerStyles as styles, TURN_MS } from './loadingSpinnerLook';

export function LoadingSpinner() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.player}>
      <View style={styles.ring} />
      <Animated.View testID="loading-animation" style={[styles.ring, styles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}
