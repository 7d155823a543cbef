/*
 * Draws one history record as a card. The scale's code leads to the icon, and code and result
 * together lead to a band, whose type gives the tag its colours. The same body is then put into
 * either a plain view or a pressable one. Each lookup may find nothing, and the card then leaves
 * that part out or keeps an empty space for it.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { ScaleAssessmentRecord } from '../../api/records';
import { RouterUtil } from '../../core/RouterUtil';
import { DayTimeFormat, formatDate } from '../dateFormats';
import { RecordTouchOpacity } from '../RecordTouchOpacity';
import { defaultCard, defaultNumberFont, GlobalColors, ResetCreateStyle } from '../ResetStyle';
import { ScaleResultConfig } from './ScaleDefinitions';
import { entryOf, scaleBandOf, scaleListOf } from './scaleLookup';

const arrow = require('../../assets/images/right.png');

// One submitted questionnaire of the history: icon, score, band and time; it opens the detail
// only when the record names its scale under `scaleCode`.
export function ItemCard({ data }: { data: ScaleAssessmentRecord }) {
  // The fallback to `code` serves the looks only: such a record still shows its icon and band.
  const code = data.scaleCode ?? data.code;
  const icon = scaleListOf(code)?.icon;
  // The test is for undefined and not for falsiness, because 0 is a valid result, the first band
  // of a scale.
  const band = data.result === undefined ? undefined : scaleBandOf(code, data.result);
  const colors = band ? entryOf(ScaleResultConfig, band.type)?.scaleAssessmentColors : undefined;
  const opens = data.scaleCode !== undefined;

  // Built once for both shells below, so the two kinds of card cannot drift apart. A score of 0 is
  // shown as 0, since its type is tested and not its truth; "--" stands for a score that is no
  // number. Without an icon an empty view of the same size keeps the text aligned with the other
  // cards.
  const body = (
    <>
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.label}>评估：</Text>
          <Text style={styles.score}>{typeof data.score === 'number' ? String(data.score) : '--'}</Text>
          <Text style={styles.label}>分</Text>
          {band && colors ? (
            <View testID="record-band" style={[styles.tag, { backgroundColor: colors.backgroundColor }]}>
              <Text style={[styles.tagText, { color: colors.color }]}>{band.result}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.time}>时间：{formatDate(data.createTime, DayTimeFormat)}</Text>
      </View>
      {opens ? <Image testID="record-arrow" source={arrow} style={styles.arrow} /> : null}
    </>
  );

  // Returning here is what makes the "!" on `scaleCode` below hold: past this point the field is
  // not undefined. This card has no button role and no press handler.
  if (!opens) {
    return (
      <View testID="scale-record" style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <RecordTouchOpacity
      testID="scale-record"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => RouterUtil.navigate('ScaleDetail', { scaleCode: data.scaleCode!, patientScaleId: data.patientScaleId })}
    >
      {body}
    </RecordTouchOpacity>
  );
}

const styles = ResetCreateStyle({
  card: { ...defaultCard, flexDirection: 'row', alignItems: 'center', padding: 14, marginBottom: 12 },
  icon: { width: 52, height: 52, marginRight: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, color: GlobalColors.title },
  score: { ...defaultNumberFont, fontSize: 18, color: GlobalColors.title, marginHorizontal: 2 },
  tag: { marginLeft: 8, paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center' },
  tagText: { fontSize: 11, fontWeight: '500' },
  time: { marginTop: 6, fontSize: 12, color: '#7687A7' },
  arrow: { width: 18, height: 18, marginLeft: 8 },
});

export default ItemCard;
