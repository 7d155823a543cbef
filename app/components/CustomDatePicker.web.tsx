import React, { createElement, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import type { CustomDatePickerProps } from './CustomDatePickerProps';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export type { CustomDatePickerProps };

type Mode = NonNullable<CustomDatePickerProps['mode']>;

const INPUT_TYPES: Record<Mode, string> = { datetime: 'datetime-local', date: 'date', time: 'time' };

const pad = (n: number) => String(n).padStart(2, '0');

export function toInputValue(date: Date | undefined, mode: Mode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

// Reads the input's local text; a time alone keeps the day of `base`.
export function fromInputValue(value: string, mode: Mode, base: Date): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return undefined;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return undefined;
    result.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

// Browser stand-in for the native picker dialog: a date input in a modal.
export function CustomDatePicker(props: CustomDatePickerProps) {
  const {
    open = false,
    date,
    onConfirm,
    onCancel,
    onDateChange,
    minimumDate,
    maximumDate,
    title = '选择时间',
    confirmText = '确定',
    cancelText = '取消',
    mode = 'datetime',
  } = props;
  const [value, setValue] = useState(() => toInputValue(date, mode));
  // Each opening starts again from the given date.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setValue(toInputValue(date, mode));
  }

  const handleChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    setValue(text);
    const picked = fromInputValue(text, mode, date);
    if (picked && onDateChange) onDateChange(picked);
  };

  const handleConfirm = () => {
    onConfirm?.(fromInputValue(value, mode, date) ?? date);
  };

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.mask}>
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: INPUT_TYPES[mode],
            value,
            min: toInputValue(minimumDate, mode) || undefined,
            max: toInputValue(maximumDate, mode) || undefined,
            onChange: handleChange,
            'aria-label': title || '选择时间',
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <RecordTouchOpacity
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              style={styles.button}
              onPress={() => onCancel?.()}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </RecordTouchOpacity>
            <RecordTouchOpacity
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              style={styles.button}
              onPress={handleConfirm}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </RecordTouchOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #E7EBF2',
  color: AppColors.title,
  outline: 'none',
};

const styles = ResetCreateStyle({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 326, backgroundColor: '#ffffff', borderRadius: 15, paddingHorizontal: 20, paddingVertical: 24 },
  title: { color: AppColors.title, fontSize: 18, fontWeight: '600', lineHeight: 24, marginBottom: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: 120, height: 42, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: AppColors.subtle, fontSize: 17 },
  confirmText: { color: AppColors.primary, fontSize: 17, fontWeight: '500' },
});

export default CustomDatePicker;
