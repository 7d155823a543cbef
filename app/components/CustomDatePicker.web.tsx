/*
 * Draws a date and time picker in a modal for the browser, with one select element per part of the
 * date. The picked date lives in component state: each list reads its value through partOf and its
 * options through choicesOf, and a change goes through withPart, which returns a new Date held
 * inside the bounds. That date is stored and reported to onDateChange at once, while onConfirm
 * gets it when the confirm button is pressed. Months count from 1 in the helpers, which work in
 * local time and leave the dates passed in unchanged.
 */
import React, { createElement, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import type { CustomDatePickerProps } from './CustomDatePickerProps';
import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, ResetCreateStyle } from './ResetStyle';

export type { CustomDatePickerProps };

type Mode = NonNullable<CustomDatePickerProps['mode']>;
export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

/**
 * The order of the parts here is also the order of the lists in the row.
 */
const PARTS: Record<Mode, DatePart[]> = {
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
};
export const PART_UNITS: Record<DatePart, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };
/** Years offered without a bound of the caller's. */
const YEARS_BACK = 100;
/**
 * With no bounds and 2024 picked, the list runs from 1924 to 2034. It is built around the picked
 * year, so picking 1924 moves it to 1824 to 1934.
 */
const YEARS_AHEAD = 10;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of a month is the last day of the month before, and Date counts months from 0, so a month
 * counted from 1 can go in as it is: daysIn(2024, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

export function partOf(date: Date, part: DatePart): number {
  switch (part) {
    case 'year':
      return date.getFullYear();
    case 'month':
      // getMonth counts from 0; withPart takes the 1 off again when it writes the month back.
      return date.getMonth() + 1;
    case 'day':
      return date.getDate();
    case 'hour':
      return date.getHours();
    default:
      return date.getMinutes();
  }
}

/** To the whole minute, as the lists show it. */
export function wholeMinute(date: Date): Date {
  // setSeconds changes a Date in place, so it works on a copy and the caller's date or bound stays
  // as it was.
  const whole = new Date(date.getTime());
  whole.setSeconds(0, 0);
  return whole;
}

/** The date with one part changed: the day stays inside its month, the result inside the bounds. */
export function withPart(date: Date, part: DatePart, value: number, min?: Date, max?: Date): Date {
  const next = wholeMinute(date);
  if (part === 'hour') next.setHours(value);
  else if (part === 'minute') next.setMinutes(value);
  else {
    const year = part === 'year' ? value : next.getFullYear();
    const month = part === 'month' ? value : next.getMonth() + 1;
    // A day too large for the new month drops to its last one: 31 January 2023 with month 2
    // becomes 28 February. Going on to March then keeps the 28, as the 31 is not remembered.
    const day = Math.min(part === 'day' ? value : next.getDate(), daysIn(year, month));
    // Year, month and day are set in one call. Setting the month alone on a 31 January would roll
    // over into March before the day could be corrected.
    next.setFullYear(year, month - 1, day);
  }
  // The lower bound is returned with its seconds, since cutting 10:00:30 to 10:00:00 would fall
  // below it. The upper bound can be cut, as that only moves it earlier.
  if (min && next < min) return new Date(min.getTime());
  if (max && next > max) return wholeMinute(max);
  return next;
}

/**
 * Only the year list is narrowed by the bounds. Other values beyond a bound can still be chosen,
 * and withPart then pulls the result back: with a maximum of 15 June 12:00, choosing month 9 gives
 * 15 June 12:00.
 */
export function choicesOf(part: DatePart, date: Date, min?: Date, max?: Date): number[] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  switch (part) {
    case 'year':
      return range(min?.getFullYear() ?? date.getFullYear() - YEARS_BACK, max?.getFullYear() ?? date.getFullYear() + YEARS_AHEAD);
    case 'month':
      return range(1, 12);
    case 'day':
      return range(1, daysIn(date.getFullYear(), date.getMonth() + 1));
    case 'hour':
      return range(0, 23);
    default:
      return range(0, 59);
  }
}

/**
 * Hours and minutes get two digits and the other parts none: minute 5 reads 05分, month 6 reads 6月.
 */
const choiceText = (part: DatePart, value: number) =>
  `${part === 'hour' || part === 'minute' ? pad(value) : value}${PART_UNITS[part]}`;

// Browser stand-in for the native picker dialog: one list per part (年 月 日 时 分), in Chinese
// and the app's font whatever the browser's own language, as the device's wheels are.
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
  const [picked, setPicked] = useState(() => wholeMinute(date));
  // Each opening starts again from the given date.
  const [wasOpen, setWasOpen] = useState(open);
  // State is set while rendering, so React renders again before the old date is shown. Storing the
  // new open value ends the repeat; without it each render would set state again. On closing, the
  // picked date is left alone.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setPicked(wholeMinute(date));
  }

  const choose = (part: DatePart, value: number) => {
    // The new date is built from the picked one, not from the date prop, so changes to several
    // lists add up before the confirm.
    const next = withPart(picked, part, value, minimumDate, maximumDate);
    setPicked(next);
    onDateChange?.(next);
  };

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.mask}>
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.parts} accessibilityLabel={title || '选择时间'}>
            {PARTS[mode].map((part) =>
              createElement(
                'select',
                {
                  key: part,
                  value: String(partOf(picked, part)),
                  // A select hands back its value as text, and the date arithmetic needs a number.
                  onChange: (event: { target: { value: string } }) => choose(part, Number(event.target.value)),
                  'aria-label': PART_UNITS[part],
                  style: part === 'year' ? yearStyle : selectStyle,
                },
                choicesOf(part, picked, minimumDate, maximumDate).map((value) =>
                  createElement('option', { key: value, value: String(value), label: choiceText(part, value) }),
                ),
              ),
            )}
          </View>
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
              onPress={() => onConfirm?.(picked)}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </RecordTouchOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The app's text face (react-native-web's system stack, with the CJK font behind it), not the
// form controls' own.
const selectStyle = {
  flexGrow: 1,
  flexBasis: 0,
  minWidth: 0,
  fontSize: 15,
  padding: '10px 0',
  // No arrow of the browser's own: it would take the room of the unit.
  appearance: 'none',
  WebkitAppearance: 'none',
  borderRadius: 8,
  border: '1px solid #E7EBF2',
  backgroundColor: '#F7F8FC',
  color: AppColors.title,
  fontFamily: 'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  textAlign: 'center' as const,
  textAlignLast: 'center' as const,
  outline: 'none',
};
/**
 * Four digits and a unit need more room. All lists start from a basis of 0, so in date mode the
 * year takes 1.5 of 3.5 shares of the free width.
 */
const yearStyle = { ...selectStyle, flexGrow: 1.5 };

const styles = ResetCreateStyle({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 326, backgroundColor: '#ffffff', borderRadius: 15, paddingHorizontal: 20, paddingVertical: 24 },
  title: { color: AppColors.title, fontSize: 18, fontWeight: '600', lineHeight: 24, marginBottom: 15, textAlign: 'center' },
  parts: { flexDirection: 'row', columnGap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: 120, height: 42, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: AppColors.subtle, fontSize: 17 },
  confirmText: { color: AppColors.primary, fontSize: 17, fontWeight: '500' },
});

export default CustomDatePicker;
