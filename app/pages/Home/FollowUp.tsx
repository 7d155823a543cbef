/*
 * Draws the half-width card for the next visit: how many days are left or overdue, the date, and a
 * link to change it when the record allows that. Words, colours and date formats come from
 * revisitTexts, with 'card' choosing this view's wording. Loading the module also switches dayjs
 * to Chinese for the whole app.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import React from 'react';
import { Text, View } from 'react-native';

import type { RevisitRecord } from '../../api/records';
import { defaultNumberFont, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { ModifyRevisitLink } from './ModifyRevisitLink';
import {
  CARD_DAYS_TAIL,
  countWord,
  DAYS_AHEAD_COLOR,
  DAYS_OVERDUE_COLOR,
  intervalDayText,
  isDateAhead,
  NBSP,
  revisitDateText,
} from './revisitTexts';

// Weekday names elsewhere in the app rely on the locale being set here too.
dayjs.locale('zh-cn');

export interface FollowUpProps {
  revisitRecord: RevisitRecord;
  /** The place's word: "复诊" or "药店". */
  name: string;
}

export function FollowUp({ revisitRecord, name }: FollowUpProps) {
  // State 1 means there is nothing to count, so it returns before the days, the date or the link
  // are looked at.
  if (revisitRecord.state === 1) {
    return (
      <View style={[styles.card, styles.centred]}>
        <Text style={styles.noData}>暂无数据</Text>
      </View>
    );
  }
  // Empty when the count is 0 or missing; the line then shows "--" in its own style instead of the
  // large coloured number.
  const days = intervalDayText(revisitRecord);
  // Colours the number only; the words around it keep the line's grey.
  const dayColor = isDateAhead(revisitRecord) ? DAYS_AHEAD_COLOR : DAYS_OVERDUE_COLOR;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{`距离下一次${name}：`}</Text>
      <Text style={styles.count}>
        {countWord(revisitRecord, 'card')}
        {NBSP}
        {days ? <Text style={[styles.days, { color: dayColor }]}>{days}</Text> : '--'}
        {CARD_DAYS_TAIL}
      </Text>
      <Text style={styles.date}>{revisitDateText(revisitRecord, 'card')}</Text>
      {revisitRecord.allowModify === true ? (
        <ModifyRevisitLink revisitRecord={revisitRecord} textStyle={styles.link} />
      ) : null}
    </View>
  );
}

/**
 * The card's size is fixed, and centred is laid over it for the "no data" form, so both forms take
 * the same space.
 */
const styles = ResetCreateStyle({
  card: {
    width: 165,
    height: 150,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noData: { fontSize: 14, color: '#7687A7' },
  heading: { fontSize: 14, fontWeight: '500', lineHeight: 24, color: '#6B70EB', marginBottom: 18 },
  count: { fontSize: 14, fontWeight: '400', color: '#7687A7', textAlign: 'center' },
  days: { fontSize: 28, lineHeight: 30, fontWeight: 'bold', ...defaultNumberFont },
  date: { fontSize: 13, lineHeight: 24, color: '#7687A7', textAlign: 'center', marginTop: 5 },
  link: { fontSize: 11, lineHeight: 14, color: '#7687A7', marginTop: 10, textAlign: 'center' },
});

export default FollowUp;
