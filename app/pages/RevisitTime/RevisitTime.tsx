/*
 * Shows a patient how long it is until the next follow-up visit and lets them ask for another
 * date. The countdown and the visit date come from the route parameters; the doctor, department
 * and centre names come from a request. Confirming the picker stores the date in `selection` and
 * sets `picked`, which switches the field text and enables the confirm button. That button posts
 * the date, and only a successful post opens the alert, whose own button goes back. Gaining focus
 * clears the choice, so a date has to be picked again before anything can be sent.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import useRequest from 'ahooks/es/useRequest';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api';
import type { PatientInfo } from '../../api/records';
import { Alert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { Layout } from '../../components/Layout';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultNumberFont, defaultShadow, newFont, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import type { RootStackParamList } from '../../core/routeTypes';
import { RouterUtil } from '../../core/RouterUtil';
import { countdownWord, dayCountText } from './countdownTexts';

/**
 * Metro resolves `require` while bundling, so each image path has to stay a literal string and
 * cannot be built at run time.
 */
const background = require('../../assets/images/revisitTime/revisit_bg.png') as ImageSourcePropType;
const doctorIcon = require('../../assets/images/revisitTime/doctor.png') as ImageSourcePropType;
const departmentIcon = require('../../assets/images/revisitTime/department.png') as ImageSourcePropType;
const calendarIcon = require('../../assets/images/revisitTime/calendar.png') as ImageSourcePropType;

/**
 * Shown in the field, and read out as its accessibility label, for as long as nothing has been
 * picked.
 */
export const FIELD_PLACEHOLDER = '请选择修改时间';

export type RevisitTimeProps = NativeStackScreenProps<RootStackParamList, 'RevisitTime'>;

export function RevisitTime({ route }: RevisitTimeProps) {
  // `params` may be undefined. The fallback then leaves all three values undefined, so the page
  // still renders, with "已逾期" and "--".
  const { state, intervalDay, reExaminationDate } = route.params ?? {};
  const { globalUser } = useContext(GlobalContext);
  const isFocused = useIsFocused();

  const [pickerOpen, setPickerOpen] = useState(false);
  // The initializer function runs on the first render only, so later renders do not build a date
  // that is thrown away.
  const [selection, setSelection] = useState(() => new Date());
  // Kept apart from `selection`, which holds a date from the start because the picker needs one.
  // The date alone therefore cannot tell whether the patient has chosen it.
  const [picked, setPicked] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  // A ref rather than state: it changes at once, so a second press arriving before the next render
  // already sees it. State would still hold the old value in that press's closure.
  const sending = useRef(false);

  // Asked again whenever the focus changes, gained or lost.
  const { data: infoAnswer } = useRequest(() => api.patient.patientGetPatientInfoGet({ patientId: globalUser?.id }), {
    refreshDeps: [isFocused],
    // With a handler given, `useRequest` does not log the failure to the console itself. The page
    // stays usable without an answer.
    onError: () => undefined,
  });
  // The empty object stands in until an answer arrives, so the doctor and department show "--" and
  // the centre name in the alert is left blank.
  const info: PatientInfo = infoAnswer?.data ?? {};

  // The callback has to keep its identity. A new function on each render would run the effect
  // again while the page is focused, wiping a fresh choice and, since it sets a new date,
  // rendering again without end.
  useFocusEffect(
    useCallback(() => {
      // The date and the flag are reset together; clearing only one would leave either an old date
      // in the picker or an enabled button for a date nobody chose.
      setSelection(new Date());
      setPicked(false);
    }, []),
  );

  // Runs from the confirm button, which is enabled only once `picked` is true. A failure changes
  // neither `selection` nor `picked`, so the same date can be sent again.
  const modifyTime = async () => {
    // One change request at a time, however long the server takes.
    if (sending.current) return;
    sending.current = true;
    try {
      // The date travels as milliseconds since 1970 in UTC, so midnight UTC on 2 January 1970
      // would be 86400000. A rejected request jumps to the catch and skips the alert.
      await api.patient.patientHomeModifyReExaminationDatePost({ modificationDate: selection.getTime() });
      setAlertOpen(true);
    } catch {
      // Already reported by the API layer; the choice stays for another try.
    } finally {
      // Released after success and failure alike; otherwise one failed request would block further
      // tries for as long as the page stays mounted.
      sending.current = false;
    }
  };

  // Both texts are used twice, in the headline and in the card sentence, so the two cannot
  // disagree. State 2 with an interval of 5 reads "剩余" and "5".
  const word = countdownWord(state);
  const days = dayCountText(intervalDay);
  // One string serves as visible text and accessibility label, so a screen reader announces what
  // is on the screen.
  const fieldText = picked ? formatDate(selection, DayTimeFormat) : FIELD_PLACEHOLDER;

  return (
    <Layout backgroundImage={background}>
      <View style={styles.body}>
        <View style={styles.headline}>
          <LinearGradient
            testID="headline-bar"
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            colors={['rgba(132, 136, 240, 1)', 'rgba(105, 110, 234, 0.1)']}
            style={styles.headlineBar}
          />
          <Text style={styles.headlineText}>{`距离复诊${word}\u00A0`}</Text>
          <View style={styles.dayBox}>
            <Text style={styles.dayBoxText}>{days}</Text>
          </View>
          <Text style={styles.headlineText}>{'\u00A0天'}</Text>
        </View>

        <View style={styles.card}>
          <LinearGradient
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            colors={['rgba(195, 198, 254, 0.2)', 'rgba(248, 251, 255, 0.8)']}
            style={[StyleSheet.absoluteFill, styles.cardGradient]}
          />
          <Text style={styles.sentence}>
            根据您的就诊记录，您的下一次复诊时间是
            <Text style={styles.strong}>{formatDate(reExaminationDate, 'YYYY')}</Text>年
            <Text style={styles.strong}>{formatDate(reExaminationDate, 'MM')}</Text>月
            <Text style={styles.strong}>{formatDate(reExaminationDate, 'DD')}</Text>
            {`日 ，距离今天${word}`}
            <Text style={styles.strong}>{days}</Text>天
          </Text>
          <View style={styles.divider} />
          <View style={styles.careRow}>
            <View style={styles.careItem}>
              <Image source={doctorIcon} style={styles.careIcon} />
              <Text style={styles.careText}>{info.doctorName || '--'}</Text>
            </View>
            <View style={styles.careItem}>
              <Image source={departmentIcon} style={styles.careIcon} />
              <Text style={styles.careText}>{info.deptName || '--'}</Text>
            </View>
          </View>
        </View>

        <Text style={styles.label}>选择修改时间</Text>
        <RecordTouchOpacity
          accessibilityLabel={fieldText}
          activeOpacity={1}
          style={styles.field}
          onPress={() => setPickerOpen(true)}
        >
          <Text style={picked ? styles.fieldValue : styles.placeholder}>{fieldText}</Text>
          <Image source={calendarIcon} style={styles.calendarIcon} />
        </RecordTouchOpacity>
      </View>

      <View style={styles.footer}>
        <Button type="liner" disabled={!picked} onPress={modifyTime}>
          确认修改
        </Button>
      </View>

      <CustomDatePicker
        open={pickerOpen}
        date={selection}
        onConfirm={(date) => {
          // Cancelling only closes the picker, so an earlier choice survives it; confirming is the
          // one path that sets `picked`.
          setSelection(date);
          setPicked(true);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />

      <Alert
        isVisible={alertOpen}
        title="修改成功"
        confirmText="返回首页"
        buttonType="Single"
        onConfirm={() => RouterUtil.goBack()}
        content={
          <Text style={styles.alertText}>
            请按照约定时间前往
            <Text style={styles.alertStrong}>{info.centerName ?? ''}</Text>
            医院呼吸科门诊就诊，就诊前请带好
            <Text style={styles.alertStrong}>身份证、病历本、检查报告</Text>
            等必要证明文件，感谢您的理解
          </Text>
        }
      />
    </Layout>
  );
}

/**
 * `headlineBar` is absolute and rendered before the headline texts, so it lies behind them as an
 * underline. `footer` is absolute too and takes no room in the body's column.
 */
const styles = ResetCreateStyle({
  body: { flex: 1, alignItems: 'center', paddingTop: 12 },
  headline: {
    width: 343,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  headlineBar: { position: 'absolute', left: 0, bottom: 0, width: 96, height: 8, borderRadius: 45 },
  headlineText: { ...newFont, fontSize: 24, lineHeight: 36, color: AppColors.title },
  dayBox: {
    width: 50,
    height: 34,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  dayBoxText: { ...defaultNumberFont, fontSize: 32, fontWeight: 'bold', color: AppColors.ahead },
  card: {
    width: 343,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    padding: 16,
    marginBottom: 24,
    ...defaultShadow,
  },
  cardGradient: { borderRadius: 12 },
  sentence: { fontSize: 17, lineHeight: 28, color: AppColors.title },
  strong: { ...defaultNumberFont, fontWeight: 'bold', color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 14 },
  careRow: { flexDirection: 'row', alignItems: 'center' },
  careItem: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  careIcon: { width: 16, height: 16, marginRight: 6 },
  careText: { fontSize: 14, color: AppColors.text },
  label: { width: 345, fontSize: 16, fontWeight: '500', color: AppColors.title, marginBottom: 10 },
  field: {
    width: 345,
    height: 47,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: 15, color: AppColors.hint },
  fieldValue: { fontSize: 15, color: AppColors.title },
  calendarIcon: { width: 18, height: 18 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', zIndex: 2 },
  alertText: { fontSize: 16, lineHeight: 24, color: AppColors.text, textAlign: 'center' },
  alertStrong: { color: AppColors.primary },
});

export default RevisitTime;
