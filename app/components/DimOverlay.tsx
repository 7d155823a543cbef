import type { OverlayProps } from '@rneui/themed';
import ThemedOverlay from '@rneui/themed/dist/Overlay';
import React from 'react';

import { ResetCreateStyle } from './ResetStyle';

export type DimOverlayProps = Omit<Partial<OverlayProps>, 'isVisible'> & { isVisible: boolean };

// The screen dimmed once, with the dialog centred on it. A touch on the dimmed area does
// nothing: only the dialog's own buttons lead out.
export function DimOverlay({ overlayStyle, children, ...rest }: DimOverlayProps) {
  return (
    <ThemedOverlay
      backdropStyle={styles.backdrop}
      pressableProps={{ accessible: false }}
      {...rest}
      overlayStyle={[styles.overlay, overlayStyle]}
    >
      {children}
    </ThemedOverlay>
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
});

export default DimOverlay;
