/*
 * Shows one prescribed drug with its names, its dosage and its progress through the planned doses.
 * The two counts from the answer are first reduced to whole numbers; the planned one then sets how
 * many chips are drawn and the taken one how many of them are ticked. Plans above the cap end in a
 * written total. The card has no state and no press handling, so it changes only with its data.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { PrescriptionClock } from '../../api/records';
import { defaultShadow, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { shownValue, usageText } from '../../components/usageText';

const drugPicture = require('../../assets/images/report/drugGreen.png');
const ticked = require('../../assets/images/report/radioChecked.png');
const unticked = require('../../assets/images/report/radio.png');

export interface DrugRecordCardProps {
  data: PrescriptionClock;
}

/**
 * Bounds the views one card can create: a plan of 20000 doses still draws 12 chips, followed by
 * the total as text.
 */
export const MAX_DOSE_CHIPS = 12;

/**
 * Anything but a finite number counts as 0, numeric text included, and fractions round down, so
 * 2.7 gives 2. Negative numbers stay negative, which is why the planned count is raised to at
 * least 0 before it becomes an array length.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0);

// One drug of the chosen day: its dosage and one chip per planned dose, ticked for each check-in.
export function DrugRecordCard({ data }: DrugRecordCardProps) {
  const planned = countOf(data.predictCount);
  // May exceed the plan, as it is only compared with chip numbers here and limited where it is
  // printed.
  const taken = countOf(data.actualCount);
  // As many chips as fit a few rows; a plan beyond that is told as a number after the last chip.
  const doses = Array.from({ length: Math.min(Math.max(planned, 0), MAX_DOSE_CHIPS) }, (_, i) => i + 1);

  // The drug name is printed as received, so a missing one leaves the title blank, whereas the
  // generic name and the dosage go through helpers that print "--" for missing values.
  return (
    <View testID="drug-record-card" style={styles.card}>
      <View style={styles.titleRow}>
        <Image source={drugPicture} style={styles.picture} />
        <Text style={styles.title}>{data.rxName}</Text>
      </View>
      <Text style={styles.line}>
        <Text style={styles.label}>通用名：</Text>
        <Text style={styles.value}>{shownValue(data.bashName)}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>用法用量：</Text>
        <Text style={styles.value}>{usageText(data)}</Text>
      </Text>
      <View style={styles.doseRow}>
        <Text style={[styles.line, styles.label]}>用药频次：</Text>
        {doses.map((dose) => {
          // Ticks fill from the left: with 3 planned and 2 taken, chips 1 and 2 are ticked and 3
          // is open. They show how many doses were taken, not which ones.
          const checked = dose <= taken;
          return (
            <View
              key={dose}
              accessible
              accessibilityRole="checkbox"
              accessibilityLabel={`${dose}次`}
              aria-checked={checked}
              style={styles.chip}
            >
              <Image
                testID={checked ? 'dose-ticked' : 'dose-open'}
                source={checked ? ticked : unticked}
                style={styles.chipPicture}
              />
              <Text style={styles.chipText}>{`${dose}次`}</Text>
            </View>
          );
        })}
        {planned > MAX_DOSE_CHIPS ? (
          <Text style={styles.chipText} testID="dose-more">{`…共${planned}次，已打卡${Math.min(taken, planned)}次`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card has the same design width, 345, as the calendar card, so a change of one needs the
 * other.
 */
const styles = ResetCreateStyle({
  card: {
    width: 345,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    ...defaultShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  title: { marginLeft: 8, fontSize: 16, lineHeight: 22, fontWeight: '700', color: GlobalColors.title },
  line: { fontSize: 14, lineHeight: 24 },
  label: { color: '#68728A' },
  value: { color: '#7687A7' },
  doseRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  chipPicture: { width: 16, height: 16 },
  chipText: { marginLeft: 4, fontSize: 14, lineHeight: 24, color: '#7687A7' },
});

export default DrugRecordCard;
