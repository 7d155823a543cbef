/*
 * Draws one row of the record list from a day's data and the report-wide personal best. Missing
 * parts do not shorten the row: the helpers from pefFormat turn them into "--", so a day with one
 * reading still has both lines. Ratios go through formPercent first, and the ring takes its colour
 * and arc from that text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { PeakFlowReportVO, PefMeasure } from '../../api/records';
import { dayLabel } from '../../components/pefSeries';
import { defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { formPercent, measureTimeText, pefText } from './pefFormat';
import { PEFRing } from './PEFRing';

const sunPicture = require('../../assets/images/report/sun.png') as ImageSourcePropType;
const nightPicture = require('../../assets/images/report/night.png') as ImageSourcePropType;

export interface PEFDayRecordProps extends PeakFlowReportVO {
  /** The personal best; "--" is shown when it is unknown. */
  bestPef?: number;
  /**
   * Set for the final day of the whole report; it removes the dividing line and the margin below
   * the record.
   */
  isLast?: boolean;
}

/**
 * The measure may be null or undefined, which gives "--" as time and value and a grey ring without
 * an arc. A divBest of 0.8532 becomes "85.3", which the ring draws as a green arc over 0.853 of
 * the circle.
 */
function ReadingRow({ label, picture, measure }: { label: string; picture: ImageSourcePropType; measure?: PefMeasure | null }) {
  const value = pefText(measure);
  return (
    <View style={styles.reading}>
      <Image source={picture} style={styles.readingIcon} />
      <Text style={styles.readingLabel}>
        {label}（{measureTimeText(measure)}）
      </Text>
      <Text style={styles.readingValue}>{value}</Text>
      <Text style={styles.unit}> L/min</Text>
      <View style={styles.spacer} />
      <PEFRing size={40} strokeWidth={3} percentage={formPercent(measure?.divBest)} />
    </View>
  );
}

// One day: its date, the personal best, the variability and both readings with their rings.
export function PEFDayRecord({ day, morningMeasure, afternoonMeasure, pefDifPercent, bestPef, isLast }: PEFDayRecordProps) {
  // Number.isFinite also turns NaN and Infinity into "--". A best of 420 reads "420L/min", and 0
  // passes as a number.
  const best = typeof bestPef === 'number' && Number.isFinite(bestPef) ? `${bestPef}L/min` : '--';
  // The variability arrives as a fraction: 0.125 is shown as 12.5, with the percent sign in a Text
  // of its own, so an unknown one reads "--%".
  return (
    <View style={[styles.record, isLast ? styles.last : null]} testID="pef-day-record">
      <View style={styles.header}>
        <View>
          <Text style={styles.date}>{dayLabel(day, '.')}</Text>
          <LinearGradient colors={['#8488F0', 'rgba(132,136,240,0)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.underline} />
        </View>
        <Text style={styles.best}>PEF最佳值{best}</Text>
        <View style={styles.spacer} />
        <Text style={styles.variability}>日间变异率：</Text>
        <Text style={styles.variabilityValue}>{formPercent(pefDifPercent)}</Text>
        <Text style={styles.variability}>%</Text>
      </View>
      <View style={styles.box}>
        <ReadingRow label="早间PEF" picture={sunPicture} measure={morningMeasure} />
        <ReadingRow label="晚间PEF" picture={nightPicture} measure={afternoonMeasure} />
      </View>
    </View>
  );
}

/**
 * The underline's margin of -4 equals its height, pulling it up under the date's lower edge. The
 * spacer takes the free width, which pushes the variability and the rings to the right.
 */
const styles = ResetCreateStyle({
  record: { width: 315, paddingBottom: 14, marginBottom: 14, borderBottomWidth: 1, borderBottomColor: '#F4F6FD' },
  last: { borderBottomWidth: 0, marginBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', height: 32 },
  date: { ...defaultNumberFont, fontSize: 17, fontWeight: 'bold', color: GlobalColors.title },
  underline: { height: 4, width: 30, borderRadius: 2, marginTop: -4 },
  best: { marginLeft: 10, fontSize: 12, color: '#7687A7' },
  variability: { fontSize: 12, color: '#7687A7' },
  variabilityValue: { ...defaultNumberFont, fontSize: 18, fontWeight: 'bold', color: '#6B70EB' },
  box: { marginTop: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#F9F9FE' },
  reading: { flexDirection: 'row', alignItems: 'center', height: 56 },
  readingIcon: { width: 20, height: 20, marginRight: 6 },
  readingLabel: { fontSize: 13, color: GlobalColors.title },
  readingValue: { ...defaultNumberFont, marginLeft: 8, fontSize: 20, fontWeight: 'bold', color: GlobalColors.title },
  unit: { fontSize: 12, color: '#7687A7' },
  spacer: { flex: 1 },
});

export default PEFDayRecord;
