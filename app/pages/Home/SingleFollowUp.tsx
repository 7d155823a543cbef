/*
 * Draws the banner that tells how far away the next visit to a pharmacy or hospital is. The `type`
 * picks the picture and the place word, while the revisit record decides between a "no data" box
 * and the line with count, days and date. The wording and the ahead or overdue decision come from
 * `revisitTexts`. Importing the module also sets the dayjs locale for the whole app, as a side
 * effect at load time.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { RevisitRecord } from '../../api/records';
import { AppColors, defaultNumberFont, ResetCreateStyle } from '../../components/ResetStyle';
import { ModifyRevisitLink } from './ModifyRevisitLink';
import {
  BANNER_DAYS_TAIL,
  countWord,
  DAYS_AHEAD_COLOR,
  DAYS_OVERDUE_COLOR,
  intervalDayText,
  isDateAhead,
  NBSP,
  placeWordOf,
  revisitDateText,
} from './revisitTexts';

// Weekday names elsewhere in the app rely on the locale being set here too.
dayjs.locale('zh-cn');

/**
 * A type without an entry here gives undefined, and the banner is then drawn without a picture.
 */
const pictures: Record<number, ImageSourcePropType> = {
  1: require('../../assets/images/home/pharmacy_bg.png') as ImageSourcePropType,
  2: require('../../assets/images/home/hospital_bg.png') as ImageSourcePropType,
};

export interface SingleFollowUpProps {
  /** 1: pharmacy, 2: hospital. */
  type: number;
  revisitRecord: RevisitRecord;
}

export function SingleFollowUp({ type, revisitRecord }: SingleFollowUpProps) {
  const place = placeWordOf(type);
  // Only a real `true` offers the change link; null, undefined or 1 count as not allowed.
  const canModify = revisitRecord.allowModify === true;
  const days = intervalDayText(revisitRecord);
  const dayColor = isDateAhead(revisitRecord) ? DAYS_AHEAD_COLOR : DAYS_OVERDUE_COLOR;
  // State 1 comes before all else: neither the count line nor the change link shows then, even
  // when `allowModify` is true. Otherwise an empty day text is replaced by "--", which takes the
  // colour of the surrounding line and not `dayColor`.
  return (
    <View style={styles.banner}>
      {pictures[type] ? (
        <Image testID={`single-follow-up-${type}`} source={pictures[type]} resizeMode="cover" style={styles.picture} />
      ) : null}
      <Text style={styles.title}>{`距离下一次去${place}：`}</Text>
      {revisitRecord.state === 1 ? (
        <View style={styles.noDataBox}>
          <Text style={styles.noData}>暂无数据</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.count, canModify ? styles.countNearTitle : null]}>
            {countWord(revisitRecord, 'banner')}
            {NBSP}
            {days ? <Text style={[styles.days, { color: dayColor }]}>{days}</Text> : '--'}
            {BANNER_DAYS_TAIL}
            {revisitDateText(revisitRecord, 'banner')}
          </Text>
          {canModify ? (
            <ModifyRevisitLink revisitRecord={revisitRecord} style={styles.linkBox} textStyle={styles.link} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The banner has a fixed height of 114 and cuts off what goes beyond it. The count line therefore
 * moves up from margin 34 to 23 when the link is shown. Title 11 + 20, count 23 + 30 and the
 * link's margin 8 make 92, which leaves 22 for the link; with 34 only 11 would be left for its 12
 * point text.
 */
const styles = ResetCreateStyle({
  banner: { width: 348, height: 114, overflow: 'hidden', borderRadius: 12 },
  picture: { position: 'absolute', top: 0, left: 0, width: 348, height: 114 },
  title: {
    marginTop: 11,
    marginLeft: 15,
    height: 20,
    lineHeight: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#253058',
    fontFamily: 'PingFang SC, PingFang SC',
  },
  noDataBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  noData: { fontSize: 14, color: '#7687A7' },
  count: { marginLeft: 60, marginTop: 34, fontSize: 14, fontWeight: '400', color: '#68728A' },
  countNearTitle: { marginTop: 23 },
  days: { fontSize: 28, lineHeight: 30, fontWeight: 'bold', ...defaultNumberFont },
  linkBox: { marginTop: 8, marginLeft: 177 },
  link: { fontSize: 12, color: AppColors.hint },
});

export default SingleFollowUp;
