import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { DimOverlay } from '../../components/DimOverlay';
import { ResetCreateStyle } from '../../components/ResetStyle';

export interface DialogPanelProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The panel's title, its name for screen readers. */
  label: string;
  onEscape?: () => void;
}

// A modal panel over a dimmed backdrop, light at the bottom and violet at the top. Tapping the
// backdrop does nothing: only the panel's own buttons lead out.
export function DialogPanel({ isVisible, style, children, label, onEscape }: DialogPanelProps) {
  return (
    <DimOverlay isVisible={isVisible} label={label} onEscape={onEscape}>
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        colors={['#C3C6FE', '#EBECFB', '#F8FBFF']}
        style={[styles.panel, style]}
      >
        {children}
      </LinearGradient>
    </DimOverlay>
  );
}

const styles = ResetCreateStyle({
  panel: {
    width: 332,
    borderRadius: 15,
    alignItems: 'center',
  },
});

export default DialogPanel;
