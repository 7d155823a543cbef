/*
 * Shows the consent text with the signing date beneath it. The date comes from the patient details
 * requested for the signed-in user and is cut to the minute. Heading and text are constants that
 * do not wait for the answer, so a slow or failed request affects the date line alone.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useContext } from 'react';
import { ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { api } from '../../api';
import { MY_SIGN_CONTENT } from '../../components/constants';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { Layout } from '../../components/Layout';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;

/** The signing date: the registration time, "--" until it is known. */
function useSignDate(): string {
  const { globalUser } = useContext(GlobalContext);
  const isFocused = useIsFocused();
  const { data } = useRequest(() => api.patient.patientGetPatientInfoGet({ patientId: globalUser?.id }), {
    refreshDeps: [isFocused],
    // Keeps useRequest from writing the failure to console.error; the page shows no message of its
    // own.
    onError: () => undefined,
  });
  // Before the first answer registerTime is undefined and the result is "--". A time of
  // '2029-09-01 10:20:00' becomes '2029-09-01 10:20'.
  return formatDate(data?.data?.registerTime, DayTimeFormat);
}

export function MySign() {
  const signDate = useSignDate();
  return (
    <Layout title="我的签署" backgroundImage={background}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll} testID="sign-scroll" focusable>
          <Text style={styles.heading}>患者知情同意书</Text>
          <Text style={styles.body}>{MY_SIGN_CONTENT}</Text>
          <Text style={styles.date}>{`签署日期：${signDate}`}</Text>
        </ScrollView>
      </View>
    </Layout>
  );
}

/**
 * The card fills the page but is never lower than 667, and its hidden overflow clips the text that
 * scrolls inside it.
 */
const styles = ResetCreateStyle({
  card: { ...defaultCard, width: 316, minHeight: 667, flex: 1, alignSelf: 'center', marginVertical: 10, overflow: 'hidden' },
  scroll: { padding: 15 },
  heading: { fontSize: 18, lineHeight: 25, color: GlobalColors.title, textAlign: 'center', fontWeight: '500', marginBottom: 10 },
  body: { fontSize: 15, lineHeight: 28, color: '#7687A7' },
  date: { width: '100%', fontSize: 15, lineHeight: 28, color: GlobalColors.title, marginTop: 16 },
});

export default MySign;
