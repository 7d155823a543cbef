import React, { useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { TapToFocus } from './TapToFocus';
import { RequiredLabel } from './RequiredLabel';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export interface RecordTextAreaProps {
  /** The required field's label, also what screen readers call the field. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  /** The keyboard's height: half of it is kept free below the box so the text stays in view. */
  keyboardHeight: number;
}

// The free-text field of a record form: a tap anywhere on the box puts the cursor in it.
export function RecordTextArea({ label, value, onChangeText, maxLength, placeholder, keyboardHeight }: RecordTextAreaProps) {
  const inputRef = useRef<TextInputInstance>(null);
  return (
    <>
      <RequiredLabel>{label}</RequiredLabel>
      <TapToFocus style={[styles.textBox, { marginBottom: keyboardHeight / 2 }]} onTap={() => inputRef.current?.focus()}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          multiline
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.subtle}
          textAlignVertical="top"
          style={styles.textInput}
        />
      </TapToFocus>
    </>
  );
}

const styles = ResetCreateStyle({
  textBox: { width: 345, borderRadius: 12, backgroundColor: '#F5F6FA', padding: 12 },
  textInput: { height: 120, fontSize: 15, lineHeight: 21, color: AppColors.title, padding: 0 },
});
