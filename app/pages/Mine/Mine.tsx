/*
 * Lays out the patient's own page: the user card, four record cards and the quick entries.
 * `useMineCards` supplies the records, the helpers of `mineTexts` turn them into display strings,
 * and `ProfileGuideCard` draws each one with its own target screen. Data flows one way: this
 * component holds no state and only reads what the hook returns.
 */
import React from 'react';
import { ImageSourcePropType, Text, View } from 'react-native';

import { BMITag } from '../../components/BMITag';
import { Layout } from '../../components/Layout';
import { defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { MineQuickEntries } from './MineQuickEntries';
import {
  bmiRecordParams,
  bmiText,
  intervalDayText,
  recordTimeTip,
  rescueNames,
  revisitDateTip,
  revisitWord,
} from './mineTexts';
import { ProfileGuideCard } from './ProfileGuideCard';
import { useMineCards } from './useMine';
import { UserInfo } from './UserInfo';

const background = require('../../assets/images/home/home_bg.png') as ImageSourcePropType;
const settingIcon = require('../../assets/images/mine/setting.png') as ImageSourcePropType;

export function Mine() {
  // The records may be missing, hence the optional chaining below; `user` is read directly, so the
  // hook must give an object for it even before an answer has come.
  const { bmi, adverseEffect, rescueMedicine, revisit, user } = useMineCards();

  // Built as an element because the line needs two styles: the day count is nested in the outer
  // text, so it stays on the same line but is larger and red. ProfileGuideCard shows an element as
  // it is, while a string would get one single style.
  const revisitContent = (
    <Text numberOfLines={1} style={styles.revisitWord}>
      {`${revisitWord(revisit)} `}
      <Text style={styles.revisitDays}>{intervalDayText(revisit)}</Text>
      {' 天'}
    </Text>
  );

  return (
    <View style={styles.root} accessibilityLabel="我的">
      <Layout
        hideBack
        backgroundImage={background}
        headerRightIcon={settingIcon}
        headerRightIconLabel="设置"
        onHeaderRightIconPress={() => RouterUtil.navigate('Settings')}
      >
        <UserInfo
          gender={user.gender}
          nickname={user.nickname}
          age={user.age}
          diagnosis={user.diagnosis}
          diagnosisTranslated={user.diagnosisTranslated}
          groupDays={user.groupDays}
          genderTranslated={user.genderTranslated}
        />
        <Text style={styles.heading}>个人档案</Text>
        <View style={styles.cards}>
          <ProfileGuideCard
            title="BMI"
            tip={recordTimeTip(bmi?.time)}
            content={bmiText(bmi?.bmi)}
            contentRight={
              bmi?.resultTranslated ? <BMITag result={bmi.result} resultTranslated={bmi.resultTranslated} /> : null
            }
            onPress={() => RouterUtil.navigate('BMIRecord', bmiRecordParams(bmi))}
          />
          <ProfileGuideCard
            title="下次复诊时间"
            tip={revisitDateTip(revisit)}
            content={revisitContent}
            smallContent
            onPress={() => {
              // Compares with `true` itself, so a missing record or any other value leaves the
              // press without effect. The raw server forms, such as 1 or "true", must already have
              // been converted by this point.
              if (revisit?.allowModify === true) RouterUtil.navigate('RevisitTime', revisit);
            }}
          />
          <ProfileGuideCard
            title="急救药物记录"
            tip={recordTimeTip(rescueMedicine?.time)}
            content={rescueNames(rescueMedicine?.rescueMedicineList)}
            smallContent
            onPress={() => RouterUtil.navigate('FirstAidRecord')}
          />
          <ProfileGuideCard
            title="不良反应"
            tip={recordTimeTip(adverseEffect?.effectTime)}
            content={adverseEffect?.symptom ?? ''}
            smallContent
            onPress={() => RouterUtil.navigate('ADRRecord')}
          />
        </View>
        <MineQuickEntries />
      </Layout>
    </View>
  );
}

/**
 * Two cards of 167 fill 334 of the 345 in a row, and `space-between` turns the remaining 11 into
 * the gap. A wider card would wrap into a single column.
 */
const styles = ResetCreateStyle({
  root: { flex: 1 },
  heading: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '600',
    color: GlobalColors.title,
    marginLeft: 16,
    marginTop: 20,
    marginBottom: 12,
  },
  cards: {
    width: 345,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  revisitWord: { fontSize: 14, color: GlobalColors.title },
  revisitDays: { fontSize: 24, fontWeight: 'bold', color: '#F92924', ...defaultNumberFont },
});

export default Mine;
