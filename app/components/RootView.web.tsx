import React from 'react';
import { View } from 'react-native';

import type { RootViewProps } from './RootViewProps';

// In the browser the gesture root is a plain view: leaving the gesture library (and the
// animation library it brings) out of the first bundle saves about a megabyte.
export function RootView({ style, children }: RootViewProps) {
  return <View style={style}>{children}</View>;
}
