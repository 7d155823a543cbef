/*
 * Draws the pressable user card of the Mine tab: avatar, greeting, gender and age, a coloured
 * diagnosis tag and a corner badge with the days under health management. The component holds no
 * state of its own. Its props and the pharmacy-only flag pass through the helpers of mineTexts,
 * which turn missing values into fallback text, and the results go straight into the JSX. A press
 * anywhere on the card leads to the Account page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GlobalUser } from '../../api/records';
import { defaultCard, defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { diagnosisTagColors, diagnosisTagText, genderText, groupDaysText } from './mineTexts';
import { useOnlyDrugstore } from '../../core/useOnlyDrugstore';
import { ageText } from '../../components/shownValues';

/**
 * Metro resolves asset requires while bundling, so each path has to stay a literal string; a path
 * built at run time would not be found.
 */
const woman = require('../../assets/images/mine/woman.png') as ImageSourcePropType;
const man = require('../../assets/images/mine/man.png') as ImageSourcePropType;
const badge = require('../../assets/images/mine/card.png') as ImageSourcePropType;
const arrow = require('../../assets/images/right.png') as ImageSourcePropType;

/**
 * Picking from GlobalUser keeps these props in step with the API record. The types do not check
 * the server's values at run time, which is why the text helpers take unknown and test the value
 * themselves.
 */
export type UserInfoProps = Pick<
  GlobalUser,
  'gender' | 'nickname' | 'age' | 'diagnosis' | 'diagnosisTranslated' | 'groupDays' | 'genderTranslated'
>;

export function UserInfo({ gender, nickname, age, diagnosis, diagnosisTranslated, groupDays, genderTranslated }: UserInfoProps) {
  // A hook, so it has to run on each render before any branch. The flag changes the tag's wording
  // only: its colours depend on diagnosis alone.
  const onlyDrugstore = useOnlyDrugstore();
  // For a pharmacy-only patient the text is looked up from the diagnosis code, otherwise the
  // server's translation is used. Code 1 with the flag set reads "哮喘" whatever diagnosisTranslated
  // says.
  const tag = diagnosisTagText(onlyDrugstore, diagnosis, diagnosisTranslated);
  // The list runs first colour → last from right to left.
  const colors = [...diagnosisTagColors(diagnosis)].reverse() as [string, string, ...string[]];
  // Only gender 2 selects the woman's picture; 0, 1 and a missing gender all fall to the man's,
  // even where genderText shows "-".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => RouterUtil.navigate('Account')}
      style={styles.card}
    >
      <View style={styles.avatarFrame}>
        <Image testID={gender === 2 ? 'avatar-woman' : 'avatar-man'} source={gender === 2 ? woman : man} style={styles.avatar} />
      </View>
      <View style={styles.body}>
        <Text style={styles.hello} numberOfLines={1}>{`Hello，${nickname ?? ''}`}</Text>
        <View style={styles.second}>
          <Text style={styles.gender}>{`${genderText(gender, genderTranslated)} ${age === undefined ? '' : ageText(age)}岁`}</Text>
          <View style={styles.right}>
            <LinearGradient testID="diagnosis-tag" start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} colors={colors} style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </LinearGradient>
            <Image source={arrow} style={styles.arrow} />
          </View>
        </View>
      </View>
      <View style={styles.badge}>
        <Image source={badge} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text style={styles.badgeText}>
          {'健康管理 '}
          <Text style={styles.badgeNumber}>{groupDaysText(groupDays)}</Text>
          {' 天'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Spread order matters here: defaultCard comes first so that the card's own size and layout win,
 * while defaultNumberFont comes last in badgeNumber so that its keys win. The badge is placed
 * absolutely in the top right corner and takes no room in the row; its overflow setting clips the
 * stretched picture to the rounded corner.
 */
const styles = ResetCreateStyle({
  card: {
    ...defaultCard,
    width: 343,
    height: 99,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    alignSelf: 'center',
  },
  avatarFrame: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden' },
  avatar: { width: 52, height: 52 },
  body: { flex: 1, marginLeft: 12, marginTop: 14 },
  hello: { fontSize: 18, lineHeight: 25, fontWeight: '600', color: GlobalColors.title, maxWidth: 170 },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  gender: { fontSize: 14, color: '#7687A7' },
  right: { flexDirection: 'row', alignItems: 'center' },
  tag: { height: 20, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center', minWidth: 20 },
  tagText: { fontSize: 12, lineHeight: 17, color: '#ffffff' },
  arrow: { width: 22, height: 22, marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 106,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  badgeText: { fontSize: 12, color: '#6B70EB' },
  badgeNumber: { fontSize: 16, ...defaultNumberFont },
});
