import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { spinnerStyles as styles, TURN_MS } from './loadingSpinnerLook';
import { useScreenFocused } from './useScreenFocused';

export function LoadingSpinner() {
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
        useNativeDriver: true,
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
