/*
 * Draws one cell of the calendar grid, either a week-day heading or a day of the month. The status
 * picks the look from two lookup tables, one for the square and one for the text, and also settles
 * whether a press is accepted. The cell keeps no state: a press only hands the date to the caller,
 * and the chosen look appears once the caller passes a new status.
 */
import React from 'react';
import { Text, TextStyle, View, ViewStyle } from 'react-native';

import { DayStatus } from '../../components/DayStatus';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';

export interface DayProps {
  // The text shown: a day number or a week-day label.
  day: string | number;
  status: DayStatus;
  /**
   * Receives `date` exactly as it was passed in, not the spoken form.
   */
  onPress?: (date: string) => void;
  date?: string;
}

/**
 * WEEK is not listed because headings take the plain text branch and have no press handler.
 */
const UNPRESSABLE = new Set([DayStatus.DISABLE, DayStatus.PREVIOUS, DayStatus.NEXT]);

/** A day as it is read out: "2027年1月5日" (it holds the day number shown). */
export function spokenDate(date: string): string {
  // Number drops the leading zeros: "2027-01-05" becomes 2027, 1 and 5.
  const [year, month, day] = date.split('-').map(Number);
  return `${year}年${month}月${day}日`;
}

export function Day({ day, status, onPress, date }: DayProps) {
  const disabled = UNPRESSABLE.has(status);
  const press = () => {
    if (onPress && date !== undefined) onPress(date);
  };
  // A week-day heading is text, not a choice.
  if (status === DayStatus.WEEK || date === undefined) {
    // A cell without a date also ends here whatever its status, as there would be nothing to read
    // out or report.
    return (
      <View style={styles.cell}>
        <View testID="day-square" style={[styles.square, squares[status]]}>
          <Text style={[styles.text, texts[status]]}>{day}</Text>
        </View>
      </View>
    );
  }
  // The days of the month are one choice: the chosen day is the checked one.
  const selected = status === DayStatus.SELECTED;
  return (
    <RecordTouchOpacity
      accessibilityRole="radio"
      accessibilityLabel={spokenDate(date)}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      style={styles.cell}
      onPress={press}
    >
      <View testID="day-square" style={[styles.square, squares[status]]}>
        <Text style={[styles.text, texts[status]]}>{day}</Text>
      </View>
    </RecordTouchOpacity>
  );
}

/**
 * The unscaled design width. The calendar scales it and multiplies by seven for its row, so cells
 * and row must keep using this one value.
 */
export const DAY_CELL_WIDTH = 45;

const styles = ResetCreateStyle({
  cell: { width: DAY_CELL_WIDTH, height: 28, alignItems: 'center', justifyContent: 'center' },
  square: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
  accentSquare: { backgroundColor: '#6B70EB' },
  plainSquare: {},
  faded: { opacity: 0.3 },
  dark: { color: '#253058' },
  accent: { color: '#6B70EB' },
  white: { color: '#ffffff' },
  grey: { color: '#7687A7' },
});

/**
 * The Record type demands an entry for each status, so a new DayStatus fails type checking until
 * both tables cover it.
 */
const squares: Record<DayStatus, ViewStyle> = {
  [DayStatus.NORMAL]: styles.plainSquare,
  [DayStatus.CURRENT]: styles.plainSquare,
  [DayStatus.SELECTED]: styles.accentSquare,
  [DayStatus.PREVIOUS]: styles.faded,
  [DayStatus.NEXT]: styles.plainSquare,
  [DayStatus.DISABLE]: styles.faded,
  [DayStatus.WEEK]: styles.plainSquare,
};

const texts: Record<DayStatus, TextStyle> = {
  [DayStatus.NORMAL]: styles.dark,
  [DayStatus.CURRENT]: styles.accent,
  [DayStatus.SELECTED]: styles.white,
  [DayStatus.PREVIOUS]: styles.grey,
  [DayStatus.NEXT]: styles.grey,
  [DayStatus.DISABLE]: styles.grey,
  [DayStatus.WEEK]: styles.grey,
};

export default Day;
