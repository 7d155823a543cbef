/*
 * Shows one prescribed drug with a round button for checking in a dose. The parent owns the state:
 * it says whether a check-in is allowed or unknown, opens the dialog through `setIsVisible`, and
 * asks the server again through `onClocked`. The card itself keeps only a flag that spans the
 * request and the renewed question. A successful press thus runs in a fixed order: request, event,
 * dialog, state question, release.
 */
import React, { useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { api } from '../../api';
import type { Id, PrescriptionInfoVO } from '../../api/records';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, GlobalColors, onePixel, ResetCreateStyle } from '../../components/ResetStyle';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { usageText } from '../../components/usageText';

const drugIcon = require('../../assets/images/drugClock/drug.png');

/**
 * `isCanColock` decides the look of the button as well as whether a press counts. Without `id` the
 * button still looks as that flag says, but a press sends nothing.
 */
export interface DrugCardProps {
  data: PrescriptionInfoVO;
  isCanColock: boolean;
  setIsVisible: (visible: boolean) => void;
  id?: Id;
  // Asks the server again whether this drug may take a check-in now.
  onClocked?: () => Promise<unknown>;
  /** The check-in state could not be read: the button offers to ask again instead. */
  stateUnknown?: boolean;
  /**
   * Used only while `stateUnknown` is true; without it the retry button does nothing.
   */
  onRetryState?: () => void;
}

export const STATE_UNKNOWN_TEXT = '打卡状态获取失败，请点击重试';

/**
 * `stateUnknown` goes before `isCanColock`: while it is set, the check-in button is not drawn at
 * all, so no dose can be recorded on an unread state. An empty name or specification shows '--',
 * just as a missing one does.
 */
export function DrugCard({ data, isCanColock, setIsVisible, id, onClocked, stateUnknown = false, onRetryState }: DrugCardProps) {
  // One check-in at a time: a second tap while the first is answered, or before the button's
  // state has been asked again, would record a second dose.
  const busy = useRef(false);

  const clock = async () => {
    // `id` is compared with undefined, so an id of 0 would still be sent. The first check repeats
    // what `disabled` on the button already says, which keeps the rule even if the handler is
    // reached another way.
    if (!isCanColock || id === undefined || busy.current) return;
    // A ref changes at once, without waiting for a render, so a second tap handled before the next
    // render already finds it set.
    busy.current = true;
    // Started but not yet awaited: the event below is recorded right after the request goes out,
    // so it counts attempts, including those the server then refuses.
    const request = api.patient.patientPrescriptionClockDoctorPrescriptionClockPost({ patientPrescriptionId: id });
    RecordUtil.dealEventRecord(EventIdEnum.MedicationCheckIn);
    try {
      await request;
    } catch {
      // Already reported by the API layer; the patient may press again.
      busy.current = false;
      // Leaves before the dialog and the state question, which belong to a successful check-in
      // only.
      return;
    }
    // Comes before the state question, so the patient sees the dialog without waiting for a second
    // answer.
    setIsVisible(true);
    try {
      // Awaited so that the button stays blocked until the parent has the new state. Without the
      // callback there is nothing to wait for and the block ends at once.
      await onClocked?.();
    } finally {
      // Runs also when the state question fails; otherwise the button would refuse each press
      // until the card is mounted anew.
      busy.current = false;
    }
  };

  return (
    <View testID="drug-card" style={styles.wrap}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>用药名称</Text>
        <RecordTouchOpacity
          accessibilityLabel="服药记录"
          style={styles.recordLink}
          onPress={() => RouterUtil.navigate('DrugRecord')}
        >
          <Text style={styles.recordLinkText}>服药记录</Text>
        </RecordTouchOpacity>
      </View>
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Image source={drugIcon} style={styles.drugIcon} />
          <Text style={styles.name}>{data.bashName || '--'}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.line}>
          <Text style={styles.label}>规格：</Text>
          <Text style={styles.value}>{data.spec || '--'}</Text>
        </Text>
        <Text style={[styles.line, styles.lineGap]}>
          <Text style={styles.label}>用法：</Text>
          <Text style={styles.value}>{usageText(data)}</Text>
        </Text>
      </View>
      {stateUnknown ? (
        <>
          <RecordTouchOpacity
            accessibilityRole="button"
            accessibilityLabel="重新获取打卡状态"
            activeOpacity={0.5}
            style={[styles.clock, styles.clockRetry]}
            onPress={() => onRetryState?.()}
          >
            <Text style={[styles.clockText, styles.clockTextRetry]}>重新</Text>
            <Text style={[styles.clockText, styles.clockTextRetry]}>获取</Text>
          </RecordTouchOpacity>
          <Text style={styles.unknownText}>{STATE_UNKNOWN_TEXT}</Text>
        </>
      ) : (
        <RecordTouchOpacity
          accessibilityLabel={isCanColock ? '用药打卡' : '今日完成打卡'}
          disabled={!isCanColock}
          activeOpacity={isCanColock ? 0.5 : 1}
          style={[styles.clock, isCanColock ? styles.clockOn : styles.clockOff]}
          onPress={clock}
        >
          <Text style={[styles.clockText, isCanColock ? styles.clockTextOn : styles.clockTextOff]}>
            {isCanColock ? '用药' : '今日完'}
          </Text>
          <Text style={[styles.clockText, isCanColock ? styles.clockTextOn : styles.clockTextOff]}>
            {isCanColock ? '打卡' : '成打卡'}
          </Text>
        </RecordTouchOpacity>
      )}
    </View>
  );
}

/**
 * `clock` holds the shape shared by the button's three looks, and `clockOn`, `clockOff` and
 * `clockRetry` add only the fill. The radius is half the side (92 / 2 = 46), which makes the
 * circle, so the two have to change together; the same goes for the drug icon with 24 and 12.
 */
const styles = ResetCreateStyle({
  wrap: { width: 345, alignItems: 'center' },
  titleRow: {
    width: 345,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 10,
  },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: GlobalColors.title },
  recordLink: {
    width: 68,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(107,112,235,0.12)',
  },
  recordLinkText: { fontSize: 12, color: '#6B70EB' },
  card: {
    width: 345,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 15,
    ...defaultShadow,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  drugIcon: { width: 24, height: 24, borderRadius: 12 },
  name: { marginLeft: 8, fontSize: 16, lineHeight: 22, fontWeight: '600', color: GlobalColors.title },
  divider: { height: onePixel, backgroundColor: '#E7EBF2', marginVertical: 12 },
  line: { fontSize: 14, lineHeight: 20 },
  lineGap: { marginTop: 8 },
  label: { color: '#68728A' },
  value: { color: '#7687A7' },
  clock: {
    marginTop: 50,
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 6,
    borderColor: '#E6E7FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clockOn: { backgroundColor: '#767AED' },
  clockOff: { backgroundColor: 'rgba(231,235,242,0.4)' },
  clockText: { fontSize: 17, lineHeight: 22, fontWeight: '500' },
  clockTextOn: { color: '#ffffff' },
  clockTextOff: { color: '#7687A7' },
  clockRetry: { backgroundColor: '#FFFFFF' },
  clockTextRetry: { color: '#6B70EB' },
  unknownText: { marginTop: 12, fontSize: 13, color: '#7687A7' },
});

export default DrugCard;
