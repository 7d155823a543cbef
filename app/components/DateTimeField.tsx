/*
 * Shows a time as a pressable field and opens the date picker on a press. The only state kept here
 * is whether the picker is open; the time and its confirmed flag belong to the caller. A confirmed
 * date goes up through onConfirm and comes back down as props, while a cancel just closes the
 * picker.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Text } from 'react-native';

import { CustomDatePicker } from './CustomDatePicker';
import { DayTimeFormat, formatDate } from './dateFormats';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

const calendarIcon = require('../assets/images/adr/adr_calendar.png') as ImageSourcePropType;

export interface DateTimeFieldProps {
  /** The time the picker opens on. */
  value: Date;
  /** Whether a time has been confirmed; the placeholder stands until then. */
  confirmed: boolean;
  placeholder: string;
  /**
   * Receives the date from the picker. The caller has to pass it back as value and set confirmed,
   * or the field goes on showing the placeholder.
   */
  onConfirm: (date: Date) => void;
}

// A record's time: a field that opens the date-and-time picker, without lower or upper limit.
export function DateTimeField({ value, confirmed, placeholder, onConfirm }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  // One text serves both the eye and the screen reader, so the label changes along with the field.
  const text = confirmed ? formatDate(value, DayTimeFormat) : placeholder;

  return (
    <>
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={1}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={confirmed ? styles.value : styles.placeholder}>{text}</Text>
        <Image source={calendarIcon} style={styles.icon} />
      </RecordTouchOpacity>
      <CustomDatePicker
        open={open}
        date={value}
        onConfirm={(date) => {
          // The picker is closed here because its open prop follows this state alone.
          setOpen(false);
          onConfirm(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = ResetCreateStyle({
  field: {
    width: 345,
    height: 47,
    borderRadius: 12,
    backgroundColor: '#F5F6FA',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: 15, color: AppColors.subtle },
  value: { fontSize: 15, color: AppColors.title },
  icon: { width: 18, height: 18 },
});

export default DateTimeField;
