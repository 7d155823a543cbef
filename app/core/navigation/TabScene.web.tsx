import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from './TabScene';

// In the browser a tab not shown stays in the page (marked hidden) and its controls would still
// take Tab stops: it is taken out of the page's layout, and so out of the focus order, until shown.
export function TabScene({ children }: TabSceneProps) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
