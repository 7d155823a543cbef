import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { formatDate } from './dateFormats';
import { AppColors, ResetCreateStyle } from './ResetStyle';

const clockIcon = require('../assets/images/adr/adr_clock.png') as ImageSourcePropType;

/** One line of a record card: a grey label and its dark value. */
export function RecordCardLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

export interface RecordCardProps {
  /** When the record happened; its day heads the card. */
  time: unknown;
  /** The label over the text box. */
  boxLabel: string;
  boxText?: string;
  /** The lines between the divider and the box. */
  children?: ReactNode;
}

// The page of a record history carousel: the day, the lines, then the record's own words.
export function RecordCard({ time, boxLabel, boxText, children }: RecordCardProps) {
  return (
    <View testID="record-card" style={styles.card}>
      <View style={styles.dayLine}>
        <Image source={clockIcon} style={styles.clock} />
        <Text style={styles.day}>{formatDate(time as string | number | undefined, 'YYYY.MM.DD')}</Text>
      </View>
      <View style={styles.divider} />
      {children}
      <Text style={[styles.line, styles.label]}>{boxLabel}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{boxText ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    width: 305,
    minHeight: 500,
    borderRadius: 12,
    padding: 15,
    backgroundColor: AppColors.white,
    shadowColor: '#6EA0FA',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 1,
  },
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 18, height: 18, marginRight: 8 },
  day: { fontSize: 18, fontWeight: '500', lineHeight: 25, color: AppColors.title },
  divider: { width: 272.5, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line, marginVertical: 12 },
  line: { fontSize: 16, lineHeight: 24, color: AppColors.title, marginBottom: 10 },
  label: { color: AppColors.subtle },
  box: { width: 274, minHeight: 384, borderRadius: 12, backgroundColor: '#F5F6FA', padding: 12 },
  boxText: { fontSize: 16, lineHeight: 24, color: AppColors.title },
});

export default RecordCard;
