import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { DayFormat, MonthFormat } from '../../components/dateFormats';
import { DayStatus } from '../../components/DayStatus';
import { getMonthDaysData } from '../../components/getMonthDaysData';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, dp, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { Week } from '../../components/Week';
import { Day, DAY_CELL_WIDTH } from './Day';

const arrowActive = require('../../assets/images/report/arrowSeleced.png');
const arrowInactive = require('../../assets/images/report/arrow.png');

export interface CalendarProps {
  // The selected day as "YYYY-MM-DD".
  value?: string;
  onChange?: (date: string) => void;
}

// A month of days up to today; months can be browsed back without limit but never past today's.
export function Calendar({ value, onChange }: CalendarProps) {
  const today = dayjs().format(DayFormat);
  const currentMonth = dayjs().format(MonthFormat);
  // Follows `value` only when first shown.
  const [month, setMonth] = useState(() => dayjs(value || today).format(MonthFormat));
  const atCurrentMonth = month === currentMonth;

  const previous = () => setMonth((shown) => dayjs(shown).subtract(1, 'month').format(MonthFormat));
  const next = () => {
    if (!atCurrentMonth) setMonth((shown) => dayjs(shown).add(1, 'month').format(MonthFormat));
  };

  const days = getMonthDaysData(month, value || today, { end: today });

  return (
    <View style={styles.card}>
      <View style={styles.bar}>
        <RecordTouchOpacity accessibilityLabel="上一月" style={styles.arrowBox} onPress={previous}>
          <Image source={arrowActive} style={[styles.arrow, styles.turned]} />
        </RecordTouchOpacity>
        <Text style={styles.month}>{month}</Text>
        <RecordTouchOpacity
          accessibilityLabel="下一月"
          disabled={atCurrentMonth}
          style={styles.arrowBox}
          onPress={next}
        >
          <Image
            testID={atCurrentMonth ? 'next-month-inactive' : 'next-month-active'}
            source={atCurrentMonth ? arrowInactive : arrowActive}
            style={[styles.arrow, atCurrentMonth && styles.turned]}
          />
        </RecordTouchOpacity>
      </View>
      <View testID="calendar-grid" accessibilityRole="radiogroup" style={[styles.grid, gridWidth]}>
        {Week.map((label) => (
          <Day key={`week-${label}`} day={label} status={DayStatus.WEEK} />
        ))}
        {days.map((cell) => (
          <Day key={cell.date} day={cell.day} status={cell.status} date={cell.date} onPress={onChange} />
        ))}
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    width: 345,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingBottom: 12,
    ...defaultShadow,
  },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  // The active picture points right and the inactive one left: each is turned for the other side.
  turned: { transform: [{ rotate: '180deg' }] },
  month: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: GlobalColors.title },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default Calendar;

// Seven scaled cells, each snapped to whole pixels, can be wider than the scaled design row
// (7 × dp(45) > dp(315)): the row takes exactly seven cells so the week never wraps early.
const gridWidth = { width: dp(DAY_CELL_WIDTH) * 7 };
