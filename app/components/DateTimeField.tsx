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
  /** Shown when a time after now is confirmed; such a time is not taken. */
  futureMessage: string;
  onConfirm: (date: Date) => void;
  onRefuse: (message: string) => void;
}

// A record's time: a field that opens the date-and-time picker, whose latest moment is now.
export function DateTimeField({ value, confirmed, placeholder, futureMessage, onConfirm, onRefuse }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const [latest, setLatest] = useState(() => new Date());
  const text = confirmed ? formatDate(value, DayTimeFormat) : placeholder;

  return (
    <>
      <RecordTouchOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={1}
        style={styles.field}
        onPress={() => {
          setLatest(new Date());
          setOpen(true);
        }}
      >
        <Text style={confirmed ? styles.value : styles.placeholder}>{text}</Text>
        <Image source={calendarIcon} style={styles.icon} />
      </RecordTouchOpacity>
      <CustomDatePicker
        open={open}
        date={value}
        maximumDate={latest}
        onConfirm={(date) => {
          setOpen(false);
          // A typed-in time can pass the browser input's limit: check it again here.
          if (date.getTime() > Date.now()) onRefuse(futureMessage);
          else onConfirm(date);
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
