import type { OverlayProps } from '@rneui/themed';
import ThemedOverlay from '@rneui/themed/dist/Overlay';
import React from 'react';

import { escapeCloses } from './escapeCloses';
import { ResetCreateStyle } from './ResetStyle';

export type DimOverlayProps = Omit<Partial<OverlayProps>, 'isVisible'> & {
  isVisible: boolean;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  /** The dialog's own way out, which the browser's Escape also takes. */
  onEscape?: () => void;
};

// The screen dimmed once, with the dialog centred on it. A touch on the dimmed area does
// nothing: only the dialog's own buttons lead out.
export function DimOverlay({ overlayStyle, children, label, onEscape, ...rest }: DimOverlayProps) {
  return (
    <ThemedOverlay
      backdropStyle={styles.backdrop}
      pressableProps={{ accessible: false }}
      aria-label={label}
      {...escapeCloses(onEscape)}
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
