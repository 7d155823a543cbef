import React, { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface TapToFocusProps {
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A box around a text field that puts the cursor in it when tapped anywhere. It is no button:
// screen readers and the keyboard reach the field itself.
export function TapToFocus({ onTap, style, children }: TapToFocusProps) {
  return (
    <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onTap}>
      {children}
    </View>
  );
}

export default TapToFocus;
