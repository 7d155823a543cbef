/*
 * Draws one BMI record: its time, its value with a band tag, and the advised range. The record's
 * result picks the ring's colour here and is also handed to BMITag, so ring and tag follow the
 * same band. The card keeps no state and copes with missing fields, since a history may hold
 * incomplete records.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BmiMeasurement } from '../../api/records';
import { BMITag, getBmiBandColors } from '../../components/BMITag';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { AppColors, defaultNumberFont, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';

export interface BMIHistoryCardProps {
  record: BmiMeasurement;
}

export function BMIHistoryCard({ record }: BMIHistoryCardProps) {
  // The lookup answers for any result: a missing one is coloured as band 1, and an unknown one
  // such as 7 is grey, so colors.textColor can be read without a check.
  const colors = getBmiBandColors(record.result);
  // A missing time reads "--". A missing bmi becomes empty text, while a bmi of 0 would still be
  // shown, because ?? replaces only null and undefined. The advised range is fixed text and does
  // not depend on the record.
  return (
    <View testID="bmi-history-card" style={styles.card}>
      <View style={styles.timeLine}>
        <View testID="bmi-ring" style={[styles.ring, { borderColor: colors.textColor }]} />
        <Text style={styles.time}>{formatDate(record.time, DayTimeFormat)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.valueLine}>
        <Text style={styles.value}>{record.bmi ?? ''}</Text>
        <BMITag result={record.result} resultTranslated={record.resultTranslated} />
      </View>
      <Text style={styles.advice}>
        您的BMI应该控制在：<Text style={styles.adviceNumber}>18.5-24.9</Text>
      </Text>
    </View>
  );
}

/**
 * The divider's 317 is the card's 345 less 14 of padding on either side; change them together. The
 * ring is 10 wide with a border of 3, which leaves a white centre of 4.
 */
const styles = ResetCreateStyle({
  card: {
    width: 345,
    height: 127,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
    paddingTop: 14,
    ...defaultShadow,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 3, backgroundColor: AppColors.white, marginRight: 8 },
  time: { fontSize: 13, lineHeight: 18, color: AppColors.text },
  divider: { width: 317, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line, marginVertical: 12 },
  valueLine: { flexDirection: 'row', alignItems: 'center', height: 30 },
  value: { ...defaultNumberFont, fontSize: 24, fontWeight: 'bold', color: AppColors.title },
  advice: { marginTop: 8, fontSize: 13, color: AppColors.text },
  adviceNumber: { ...defaultNumberFont, color: AppColors.primary },
});

export default BMIHistoryCard;
