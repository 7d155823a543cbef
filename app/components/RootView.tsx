import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootViewProps } from './RootViewProps';

// The view under every screen: on devices the gesture root, which gestures and the
// carousel need.
export function RootView({ style, children }: RootViewProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
