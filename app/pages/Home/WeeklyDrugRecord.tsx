/*
 * Draws the weekly record card for one prescription: its name, a sync label for device drugs, and
 * one bar per day. The prescription's id and the screen focus drive the request, and the `chart`
 * list in the answer is passed on day by day to `RecordItem`. Missing or odd values are replaced
 * here, so `RecordItem` gets plain numbers and a string.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { api } from '../../api';
import type { DrugClockDay, PrescriptionInfoVO } from '../../api/records';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { isDeviceDrug } from './drugTexts';
import { RecordItem } from './RecordItem';
import { keepShown } from './requestErrors';

const syncPicture = require('../../assets/images/home/sync.png') as ImageSourcePropType;

export interface WeeklyDrugRecordProps {
  curItem: PrescriptionInfoVO;
}

/**
 * The server's day may be a number or text: 20240311 and "20240311" both become "20240311".
 * Anything else becomes an empty string, because `RecordItem` needs text.
 */
const dayKey = (day: DrugClockDay['day']): string =>
  typeof day === 'number' || typeof day === 'string' ? String(day) : '';

export function WeeklyDrugRecord({ curItem }: WeeklyDrugRecordProps) {
  const isFocused = useIsFocused();
  const id = curItem.id;

  // Asked again for another drug and at every focus change; a failure keeps the days shown.
  const { data } = useRequest(
    () =>
      api.patient.patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet({
        weeks: 1,
        prescriptionId: id,
      }),
    { refreshDeps: [id, isFocused], ready: id !== undefined && id !== null, onError: keepShown },
  );

  const chart = data?.data?.chart;
  // Before the first answer, or when `chart` is no array, the list is empty and the card shows its
  // heading without bars.
  const days: DrugClockDay[] = Array.isArray(chart) ? chart : [];

  // The index is part of each key because two entries may have the same day, or none: two entries
  // without a day get "-0" and "-1". Counts that are not numbers become 0, so a day without a plan
  // is still drawn with its date. The drug name is cut to one line and may shrink, which leaves
  // room for the sync label beside it.
  return (
    <View style={styles.card} testID="weekly-drug-record">
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>用药记录</Text>
          <Text style={styles.drugName} numberOfLines={1} testID="weekly-drug-name">
            {curItem.rxName ?? ''}
          </Text>
        </View>
        {isDeviceDrug(curItem) ? (
          <RecordTouchOpacity activeOpacity={0.5} accessibilityLabel="同步用药" style={styles.sync}>
            <Text style={styles.syncText}>同步用药</Text>
            <Image source={syncPicture} style={styles.syncIcon} />
          </RecordTouchOpacity>
        ) : null}
      </View>
      <View style={styles.bars}>
        {days.map((item, i) => (
          <RecordItem
            key={`${dayKey(item?.day)}-${i}`}
            total={typeof item?.predictCount === 'number' ? item.predictCount : 0}
            count={typeof item?.count === 'number' ? item.count : 0}
            day={dayKey(item?.day)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  card: {
    marginTop: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 11 },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 18, lineHeight: 25, fontWeight: '600', color: '#253058', marginRight: 8 },
  drugName: { fontSize: 13, color: '#7687A7', flexShrink: 1 },
  sync: {
    width: 103,
    height: 28,
    borderRadius: 76,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F3FD',
  },
  syncText: { fontSize: 14, color: '#253058', marginRight: 5 },
  syncIcon: { width: 16, height: 16 },
  bars: { height: 75, paddingHorizontal: 17, flexDirection: 'row', justifyContent: 'space-between' },
});

export default WeeklyDrugRecord;
