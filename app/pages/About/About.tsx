/*
 * Shows the app version, links to the two agreements and a mail row. Agreement rows hand a route
 * and its parameters to the list item, while the mail row has its own press handler. The page also
 * requests the patient's info in the background, tied to focus, and uses nothing from the answer.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useContext } from 'react';
import { Image, ImageSourcePropType, Linking, Text, View } from 'react-native';

import { api } from '../../api';
import { Layout } from '../../components/Layout';
import { ListItem } from '../../components/ListItem';
import { defaultCard, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { Settings } from '../../config/Settings';
import { GlobalContext } from '../../core/GlobalContext';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;
const logo = require('../../assets/images/logo.png') as ImageSourcePropType;

/** Opens the mail link; without a mail application nothing happens (and nothing throws). */
export function openMail(address: string): Promise<void> {
  // Starting from a resolved promise turns a throw inside openURL into a rejection like any other;
  // the second step maps both outcomes to undefined, so callers need no catch.
  return Promise.resolve()
    .then(() => Linking.openURL(`mailto:${address}`))
    .then(
      () => undefined,
      () => undefined,
    );
}

export function About() {
  const { globalUser } = useContext(GlobalContext);
  // The only dependency of the request: a focus change sends it again, a change of user alone does
  // not.
  const isFocused = useIsFocused();
  // Sent at opening and at every change of the focus; nothing of it is shown.
  useRequest(() => api.patient.patientGetPatientInfoGet({ patientId: globalUser?.id }), {
    refreshDeps: [isFocused],
    // Nothing waits for the answer, so an error is dropped here; without a handler useRequest
    // would log it to the console.
    onError: () => undefined,
  });

  return (
    <Layout title="关于Tovira" backgroundImage={background}>
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.version}>{`版本信息：${Settings.APP_VERSION}`}</Text>
        <View style={styles.card}>
          <ListItem
            title="Tovira用户协议"
            contentStyle={styles.row}
            routeName="WebView"
            routeParams={{ uri: Settings.USER_AGREEMENT_URL, title: '用户协议' }}
          />
          <ListItem
            title="Tovira隐私条款"
            contentStyle={styles.row}
            routeName="WebView"
            routeParams={{ uri: Settings.PRIVACY_AGREEMENT_URL, title: '隐私政策' }}
          />
          <ListItem
            title={`邮箱：${Settings.CONTACT_EMAIL}`}
            contentStyle={styles.row}
            // The card's own edge closes the last row.
            isBottomBorder={false}
            onPress={() => {
              // Not awaited, since the promise cannot reject.
              openMail(Settings.CONTACT_EMAIL);
            }}
          />
        </View>
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  body: { alignItems: 'center', paddingTop: 30 },
  logo: { width: 89, height: 89, borderRadius: 20 },
  version: { fontSize: 14, lineHeight: 20, color: '#7687A7', marginTop: 12, marginBottom: 24 },
  card: { ...defaultCard, width: 345, paddingHorizontal: 16 },
  row: { height: 64 },
  title: { color: GlobalColors.title },
});

export default About;
