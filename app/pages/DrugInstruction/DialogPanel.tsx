import { Overlay } from '@rneui/themed';
import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';

export interface DialogPanelProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A modal panel over a dimmed backdrop, light at the bottom and violet at the top. Tapping the
// backdrop does nothing: only the panel's own buttons lead out.
export function DialogPanel({ isVisible, style, children }: DialogPanelProps) {
  return (
    <Overlay
      isVisible={isVisible}
      backdropStyle={styles.backdrop}
      pressableProps={{ accessible: false }}
      overlayStyle={styles.overlay}
    >
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        colors={['#C3C6FE', '#EBECFB', '#F8FBFF']}
        style={[styles.panel, style]}
      >
        {children}
      </LinearGradient>
    </Overlay>
  );
}

const styles = ResetCreateStyle({
  // The overlay area itself dims the screen.
  backdrop: { backgroundColor: 'transparent' },
  overlay: {
    width: '100%',
    height: '100%',
    padding: 0,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    shadowOpacity: 0,
    elevation: 0,
  },
  panel: {
    width: 332,
    borderRadius: 15,
    alignItems: 'center',
  },
});

export default DialogPanel;
