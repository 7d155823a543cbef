/*
 * Draws one reminder: its time between two rules, then a card with a headline or tip, the labelled
 * fields, the time again and, where there is something to open, a button. What is shown depends on
 * two inputs: `id` decides between the appointment headline and the tip, while `curRemindType`
 * supplies the labels, the button text and the action. The helpers of `remindValues` reduce the
 * record to plain values first, and the card keeps no state of its own.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { InformDetail } from '../../api/records';
import { Button } from '../../components/Button';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { InformType } from '../../components/InformType';
import { defaultShadow, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { REMIND_FIELDS, type RemindTypeOption } from './remindTypeOptions';
import { firstPrescriptionId, remindFieldValues, remindTimeOf } from './remindValues';

const clock = require('../../assets/images/msgCenter/clock.png') as ImageSourcePropType;

export interface MagRemindCardProps {
  /**
   * Absent for a kind without an entry in the table. The card then still draws its time, but no
   * tip, field labels or button.
   */
  curRemindType?: RemindTypeOption;
  id: number;
  item: InformDetail;
}

// "根据您的就诊记录，您的下一次复诊时间是2027年03月27日 ，距离今天剩余12天", the figures in the accent colour.
function Headline({ kind, date, days }: { kind: number; date: InformDetail['informTime']; days: unknown }) {
  return (
    <Text testID="remind-headline" style={styles.tips}>
      {'根据您的就诊记录，您的下一次'}
      {kind === InformType.REVISIT_REMIND ? '复诊时间' : '随访时间'}
      {'是'}
      <Text style={styles.accent}>{formatDate(date, 'YYYY')}</Text>
      {'年'}
      <Text style={styles.accent}>{formatDate(date, 'MM')}</Text>
      {'月'}
      <Text style={styles.accent}>{formatDate(date, 'DD')}</Text>
      {'日 ，距离今天剩余'}
      <Text style={styles.accent}>{days === undefined || days === null ? '' : String(days)}</Text>
      {'天'}
    </Text>
  );
}

export function MagRemindCard({ curRemindType, id, item }: MagRemindCardProps) {
  // One value feeds the line above the card and the clock line, and it also stands in for a
  // missing `nextFuvTime` in the headline, so the three cannot disagree about which field of the
  // record was used.
  const time = remindTimeOf(item);
  const timeText = formatDate(time, DayTimeFormat);
  const values = remindFieldValues(item);
  // Used twice: it decides whether a medication card gets a button, and it is what the press hands
  // to `handleSkip`. The actions of kinds 2 and 3 ignore it.
  const prescriptionId = firstPrescriptionId(item);
  const isAppointment = id === InformType.REVISIT_REMIND || id === InformType.FOLLOW_UP_REMIND;
  // A medication reminder without a drug has nothing to open.
  const canSkip =
    Boolean(curRemindType?.btnName && curRemindType.handleSkip) &&
    (id !== InformType.DRUG_REMIND || prescriptionId !== undefined);

  return (
    <View style={styles.wrap}>
      <View style={styles.timeLine}>
        <View style={styles.rule} />
        <Text style={styles.timeText}>{timeText}</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.card}>
        {isAppointment ? (
          <Headline kind={id} date={item.nextFuvTime ?? time} days={item.days} />
        ) : curRemindType?.tips ? (
          <Text style={styles.tips}>{curRemindType.tips}</Text>
        ) : null}
        <View style={styles.details}>
          {REMIND_FIELDS.map((field) => {
            // A field is drawn only if the kind has a label for it, even when the record carries a
            // value. With a label and an empty value the line stays and reads, for example,
            // "科室：--".
            const label = curRemindType?.[field];
            if (!label) return null;
            return (
              <Text key={field} style={styles.detail}>
                {`${label}：${values[field] || '--'}`}
              </Text>
            );
          })}
          <View style={styles.clockLine}>
            <Image source={clock} style={styles.clock} />
            <Text style={styles.detail}>
              {curRemindType ? `${curRemindType.informTime}：${timeText}` : timeText}
            </Text>
          </View>
        </View>
        {canSkip ? (
          <View style={styles.actions}>
            <Button
              type="link"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => curRemindType?.handleSkip?.(prescriptionId)}
            >
              {curRemindType?.btnName}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = ResetCreateStyle({
  wrap: { width: 345, alignSelf: 'center', marginBottom: 6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  rule: { width: 40, height: 1, backgroundColor: '#DCE1EC' },
  timeText: { marginHorizontal: 10, fontSize: 12, color: '#7687A7' },
  card: { padding: 15, borderRadius: 12, backgroundColor: '#FFFFFF', ...defaultShadow },
  tips: { fontSize: 15, lineHeight: 22, color: GlobalColors.title },
  accent: { color: '#6B70EB', fontWeight: '600' },
  details: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#F5F6FB' },
  detail: { fontSize: 13, lineHeight: 20, color: '#68728A' },
  clockLine: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginRight: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { width: 92, height: 30, borderRadius: 15, borderColor: '#6B70EB' },
  buttonText: { fontSize: 13, color: '#6B70EB' },
});

export default MagRemindCard;
