/*
 * Shows the head of one scale record as a card: a title, then four label and value rows for name,
 * time, score and band. `ResultCard` reduces the record to strings and hands each one to the
 * private `Line`, which does the layout. There is no separate loading state: without a record the
 * same four rows are drawn with placeholders.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ScaleAssessmentRecord } from '../../api/records';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { scaleBandOf } from '../../components/scales/scaleLookup';

export interface ResultCardProps {
  title: string;
  /** The record, or nothing while it loads. */
  scale?: ScaleAssessmentRecord | null;
}

/**
 * `children` is typed as a string, so callers build the whole text first. The test id comes from
 * the label, so rewording a label also moves the id that tests look up. `accent` is applied after
 * the base value style and therefore overrides its colour.
 */
function Line({ label, children, accent }: { label: string; children: string; accent?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={[styles.value, accent && styles.accent]} testID={`result-${label}`} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
}

export function ResultCard({ title, scale }: ResultCardProps) {
  // Both arguments are undefined while the record loads. Without a band the result row falls back
  // to "--".
  const band = scaleBandOf(scale?.scaleCode, scale?.result);
  // The type check, rather than a truthiness test, keeps a real score of 0 visible as "0分". The
  // unit is added later, so a missing score reads "--分".
  const score = typeof scale?.score === 'number' ? String(scale.score) : '--';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.ring} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.panel}>
        <Line label="姓名">{scale?.patientName || '--'}</Line>
        <Line label="评估时间">{formatDate(scale?.createTime, DayTimeFormat)}</Line>
        <Line label="评估分数" accent>{`${score}分`}</Line>
        <Line label="评估结果">{band?.result ?? '--'}</Line>
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: { ...defaultCard, width: 345, padding: 15, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: '#6B70EB', marginRight: 8 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: GlobalColors.title },
  panel: { backgroundColor: '#F5F6FF', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { width: 64, fontSize: 14, color: '#7687A7' },
  colon: { fontSize: 14, color: '#7687A7', marginRight: 8 },
  value: { flex: 1, fontSize: 14, color: GlobalColors.title },
  accent: { color: '#6B70EB', fontWeight: '500' },
});

export default ResultCard;
