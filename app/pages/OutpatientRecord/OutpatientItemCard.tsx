/*
 * Renders one outpatient visit as a card, purely from the data passed in, with no request or
 * state. The three panel fields go through a shared line that replaces a missing value, while the
 * date leaves this to formatDate. A missing centre name is treated differently: its heading stays
 * blank.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { OutpatientVisit } from '../../api/records';
import { DayFormat, formatDate } from '../../components/dateFormats';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

const clockPicture = require('../../assets/images/report/clock.png') as ImageSourcePropType;

/**
 * An empty string is replaced as well as undefined: '' gives "--", '呼吸科' passes unchanged.
 */
const orDash = (value: string | undefined) => (value ? value : '--');

/**
 * Label and value are nested in one Text, so a long value wraps as running text under its label
 * and not in a column of its own.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}: </Text>
      <Text style={styles.value}>{orDash(value)}</Text>
    </Text>
  );
}

// One outpatient visit: the centre, department, doctor, record number and date.
export function OutpatientItemCard({ data }: { data: OutpatientVisit }) {
  // A visit that has nothing but a record number shows "--" three times: department, doctor and
  // date.
  return (
    <View style={styles.card} testID="outpatient-card">
      <Text style={styles.center}>{data.centerName ?? ''}</Text>
      <View style={styles.panel}>
        <Line label="就诊科室/部门" value={data.deptName} />
        <Line label="主治医师" value={data.doctorName} />
        <Line label="病历号" value={data.patientNum} />
      </View>
      <View style={styles.bottom}>
        <Image source={clockPicture} style={styles.clock} />
        <Text style={styles.date}>{formatDate(data.outpatientsTime, DayFormat)}</Text>
      </View>
    </View>
  );
}

/**
 * The centre's minHeight equals its line height of 24, so a card without a centre name keeps the
 * space of one line and its panel does not move up.
 */
const styles = ResetCreateStyle({
  card: { ...defaultCard, padding: 15, marginTop: 10 },
  center: { fontSize: 17, lineHeight: 24, fontWeight: '500', color: GlobalColors.title, minHeight: 24 },
  panel: { marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: '#F9F9FE', gap: 8 },
  line: { fontSize: 13, lineHeight: 18 },
  label: { fontSize: 13, color: '#7687A7' },
  value: { fontSize: 13, color: GlobalColors.title },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  clock: { width: 18, height: 18, marginRight: 4 },
  date: { fontSize: 12, color: '#7687A7' },
});

export default OutpatientItemCard;
