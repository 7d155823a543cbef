/*
 * Renders the label as a pressable button; the host's `style` follows the base style, so it wins
 * wherever both set the same property.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ConsoleEntryProps } from './consoleEntryTypes';
import { entryStyles } from './entryStyles';

// The floating entry button, where the host placed it.
export function ConsoleEntry({ label, style, onPress }: ConsoleEntryProps) {
  return (
    <Pressable onPress={onPress} style={[entryStyles.entry, style]} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={entryStyles.entryText}>{label}</Text>
    </Pressable>
  );
}
