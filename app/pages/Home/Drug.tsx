/*
 * Draws one prescription as a fixed-height card, or an empty card when there is no drug. The
 * record supplies the texts and the user in the global context says whether the device is bound;
 * together they decide which buttons appear. Pressing one either navigates to the drug's
 * instructions or opens the mini program for binding. The card keeps no state, so a change of the
 * props or the user is enough to redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { PrescriptionInfoVO } from '../../api/records';
import { Button } from '../../components/Button';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { useOpenMiniProgram } from '../../core/wechat/useOpenMiniProgram';
import { usageText } from '../../components/usageText';
import { fieldText, isDeviceDrug } from './drugTexts';

const drugPicture = require('../../assets/images/home/drug.png') as ImageSourcePropType;
const emptyPicture = require('../../assets/images/home/empty_drug.png') as ImageSourcePropType;
const bannerPicture = require('../../assets/images/home/bind_banner.png') as ImageSourcePropType;
const arrowPicture = require('../../assets/images/home/bind_arrow.png') as ImageSourcePropType;

/**
 * The last two colours are equal and the stops are evenly spaced, so the tint fades out by the
 * middle and the lower half is plain.
 */
const GRADIENT = ['rgba(195,198,254,0.4)', '#F8FBFF', '#F8FBFF'] as const;

export interface DrugProps {
  /** The wide form. */
  big?: boolean;
  /** None shows the empty card. */
  drug?: PrescriptionInfoVO;
}

/**
 * Label and value are nested in one Text, so they share a single line and a long value is cut at
 * its end instead of wrapping and breaking the panel's fixed height.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The guidance button and the binding banner are decided separately, so one card can show both,
 * either or neither. The button needs source 1 and an id, since the id is what DrugInstruction is
 * opened with.
 */
export function Drug({ big = false, drug }: DrugProps) {
  const { globalUser } = useContext(GlobalContext);
  const openMiniProgram = useOpenMiniProgram();
  // A missing user or a missing flag counts as not bound, so the offer to bind shows in that case
  // too.
  const bound = Boolean(globalUser?.lideMedicationBindState);
  // Worked out once because both the heading and the guidance button's accessibility label use it.
  // A missing name gives "--".
  const title = fieldText(drug?.rxName);

  return (
    <View style={[styles.frame, big ? styles.big : styles.normal]} testID={drug ? `drug-card-${String(drug.id)}` : 'drug-card-empty'}>
      <LinearGradient colors={GRADIENT} style={styles.fill}>
        {drug ? (
          <>
            <Text style={styles.title} numberOfLines={1} testID="drug-title">
              {title}
            </Text>
            <View style={styles.panel}>
              <InfoLine label="通用名：" value={fieldText(drug.bashName)} />
              <InfoLine label="规格：" value={fieldText(drug.spec)} />
              <InfoLine label="用法：" value={usageText(drug)} />
            </View>
            <Image source={drugPicture} style={styles.picture} />
            {drug.source === 1 && drug.id !== undefined ? (
              <View style={styles.footer}>
                <Button
                  style={styles.pill}
                  textStyle={styles.pillText}
                  accessibilityLabel={`用药指导：${title}`}
                  onPress={() => drug.id !== undefined && RouterUtil.navigate('DrugInstruction', { id: drug.id })}
                >
                  用药指导
                </Button>
              </View>
            ) : null}
            {isDeviceDrug(drug) && !bound ? (
              <RecordTouchOpacity
                activeOpacity={0.5}
                accessibilityLabel="您还未绑定设备！去绑定"
                style={styles.banner}
                onPress={() => {
                  // Nothing waits for this promise, so a failed launch has to be caught here or it
                  // would surface as an unhandled rejection.
                  openMiniProgram().catch(() => undefined);
                }}
              >
                <Image source={bannerPicture} style={styles.bannerPicture} />
                <Text style={styles.bannerText}>您还未绑定设备！去绑定</Text>
                <Image source={arrowPicture} style={styles.arrow} />
              </RecordTouchOpacity>
            ) : null}
          </>
        ) : (
          <View style={styles.empty}>
            <Image source={emptyPicture} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>您还未有药品信息~</Text>
            {bound ? null : (
              <Button
                style={styles.pill}
                textStyle={styles.pillText}
                onPress={() => {
                  // The same launch as the banner's, with a failure again leaving the card as it
                  // is.
                  openMiniProgram().catch(() => undefined);
                }}
              >
                绑定设备
              </Button>
            )}
          </View>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The sizes depend on each other. The title's right margin of 50 keeps it clear of the 46 wide
 * picture. The panel has 96 - 13 - 13 = 70 for three lines of 20, so 5 is left in each gap. On the
 * 325 wide card the banner ends at 221 and the button starts at 325 - 14 - 85 = 226, so they do
 * not overlap although they share the same height range.
 */
const styles = ResetCreateStyle({
  frame: {
    height: 200,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  normal: { width: 325 },
  big: { width: 343 },
  fill: { flex: 1, borderRadius: 12, paddingLeft: 14, paddingRight: 14, paddingTop: 15, overflow: 'hidden' },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: '#2E3A59', marginBottom: 12, marginRight: 50 },
  panel: {
    height: 96,
    borderRadius: 5,
    paddingLeft: 17,
    paddingTop: 13,
    paddingBottom: 13,
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  line: { fontSize: 14, lineHeight: 20 },
  label: { color: '#68728A' },
  value: { color: '#7687A7' },
  picture: { position: 'absolute', top: 11, right: 14, width: 46, height: 48 },
  footer: { marginTop: 9, flexDirection: 'row', justifyContent: 'flex-end' },
  pill: { width: 85, height: 28, borderRadius: 57, backgroundColor: '#696EEA' },
  pillText: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  banner: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 221,
    height: 38,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: 221, height: 38 },
  bannerText: { fontSize: 14, fontWeight: '500', color: '#FF9909', marginRight: 3 },
  arrow: { width: 10, height: 10 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 81, height: 78, marginTop: 14, marginBottom: 5 },
  emptyText: { fontSize: 12, fontWeight: '400', color: '#68728A', marginBottom: 12 },
});

export default Drug;
