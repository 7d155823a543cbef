/*
 * Renders a form label with a red asterisk before its text.
 */
import React from 'react';
import { Text } from 'react-native';

import { AppColors, ResetCreateStyle } from './ResetStyle';

/** A form label marked as required by a red asterisk. */
export function RequiredLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {children}
    </Text>
  );
}

/**
 * The asterisk sets only its colour; as a nested Text it inherits size and weight from the label.
 */
const styles = ResetCreateStyle({
  label: { fontSize: 16, fontWeight: '500', lineHeight: 22, color: AppColors.title, marginBottom: 10 },
  star: { color: '#FF4D4F' },
});

export default RequiredLabel;
