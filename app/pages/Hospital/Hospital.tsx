/*
 * Lets a patient whose number belongs to several centres choose one before entering the app. The
 * list is requested on mount; pressing the current centre goes straight to the tabs, and another
 * one is first switched to on the server. If no rows arrive, the page offers the way back to
 * Login, plus a retry when the request failed. Two refs, one for switching and one for leaving,
 * keep a second tap from starting the same action twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import useRequest from 'ahooks/es/useRequest';
import React, { useRef } from 'react';
import { Image, ListRenderItem, Text, View } from 'react-native';

import { api } from '../../api';
import type { PatientCenter } from '../../api/records';
import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { routeTitles } from '../../core/navigation/routeTitles';
import type { RootStackParamList } from '../../core/routeTypes';
import { RouterUtil } from '../../core/RouterUtil';
import { Session } from '../../core/session/Session';
import { ToastUtil } from '../../core/ToastUtil';
import { CenterIcons, getCenterCard } from './centerCard';

const background = require('../../assets/images/level2_bg.png');

/**
 * Partial makes the route optional, hence the optional chaining where its params are read.
 */
type Props = Partial<NativeStackScreenProps<RootStackParamList, 'Hospital'>>;

export const LIST_FAILED_TEXT = '医院和药店列表获取失败';
export const LEAVE_FAILED_TEXT = '返回登录失败，请重试';

/**
 * The index keeps keys unique when ids are missing or repeated: a row without an id at position 2
 * gets "-2".
 */
const centerKey = (row: PatientCenter, index: number) => `${String(row.hospitalId ?? '')}-${index}`;

/**
 * An id of 0 counts as present; only undefined, null and empty text do not.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/**
 * The second line of a card starts with either the address icon or a text prefix, as getCenterCard
 * decides from the row.
 */
function CenterItem({ row, onPress }: { row: PatientCenter; onPress: () => void }) {
  const card = getCenterCard(row);
  return (
    <RecordTouchOpacity
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={row.hospitalName ?? ''}
      onPress={onPress}
    >
      <Image source={card.icon} style={styles.icon} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {row.hospitalName}
        </Text>
        <View style={styles.line}>
          {card.addressIcon ? (
            <Image testID="center-address-icon" source={CenterIcons.address} style={styles.address} />
          ) : (
            <Text style={styles.detail}>{card.prefix}</Text>
          )}
          <Text style={styles.detail} numberOfLines={1}>
            {card.value}
          </Text>
        </View>
      </View>
    </RecordTouchOpacity>
  );
}

// The centres of a multi-centre account after sign-in; the chosen one is entered.
export function Hospital({ route }: Props) {
  const mobile = route?.params?.mobile;
  // A ref changes at once, so a second tap is stopped before any re-render; state would still show
  // the old value in that handler.
  const switching = useRef(false);

  // useRequest runs this on mount, and `refresh` repeats it for the retry button.
  const { data, error, loading, refresh } = useRequest(() => api.patient.patientConfirmPatientCenterPost({ mobile }, {}), {
    // Without an onError handler ahooks logs the failure to the console. The failure still arrives
    // in `error`, which the page uses below.
    onError: () => undefined,
  });
  // Before the answer and after a failed first load there is no data, so both read as an empty
  // list; `loading` and `error` tell them apart.
  const rows = data?.data?.rows ?? [];
  const leaving = useRef(false);

  // The sign-in is not finished without a centre: going back drops the stored token first.
  const backToLogin = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      // Must finish before the reset: if the removal fails, the catch shows the toast and the
      // patient stays here, not on Login with a token still stored.
      await Session.removeToken();
      RouterUtil.reset('Login');
    } catch {
      ToastUtil.show(LEAVE_FAILED_TEXT);
    } finally {
      // Released after failure too, so the button can be pressed again.
      leaving.current = false;
    }
  };

  // The id is passed on as it came, number or text; the caller has already ruled out a missing
  // one.
  const selectCenter = async (switchCenterId: unknown) => {
    if (switching.current) return;
    switching.current = true;
    try {
      const res = await api.patient.patientSwitchCenterGet({ mobile, switchCenterId });
      // A resolved request is not enough: without `data` the switch is not taken as done and the
      // list stays open.
      if (res?.data) RouterUtil.reset('Tabs');
    } catch {
      // The API layer has shown the message; the card can be tapped again.
    } finally {
      // Runs after success, an empty answer and a failure alike; otherwise one failed switch would
      // block every card.
      switching.current = false;
    }
  };

  const onPress = (row: PatientCenter) => {
    // The flag is tested for truth, so 1 enters the tabs with no request and 0 goes on to the id
    // check. A row with neither does nothing.
    if (row.isSelected) RouterUtil.reset('Tabs');
    else if (hasId(row.hospitalId)) selectCenter(row.hospitalId).catch(() => undefined);
  };

  const renderCenter: ListRenderItem<PatientCenter> = ({ item }) => <CenterItem row={item} onPress={() => onPress(item)} />;

  // The block with the buttons waits until loading ends, so it does not flash up before the first
  // answer, and it hides again while a retry runs. Its Login button shows for an empty list as
  // well as for a failure.
  return (
    <View style={styles.root} accessibilityLabel={routeTitles.Hospital}>
      <Layout
        hideHeader
        backgroundImage={background}
        isScrollView={rows.length > 0}
        scrollViewProps={{ bounces: false, overScrollMode: 'never', showsVerticalScrollIndicator: false }}
        // The centres are the page's rows, drawn near the screen only.
        list={{ data: rows, keyExtractor: centerKey, renderItem: renderCenter }}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>选择你要登陆的医院或药店</Text>
          <View style={styles.bar} />
        </View>
        {!loading && rows.length === 0 ? (
          <View style={styles.way}>
            {error ? <Text style={styles.wayText}>{LIST_FAILED_TEXT}</Text> : null}
            {error ? (
              <Button type="liner" style={styles.wayButton} onPress={refresh}>
                重试
              </Button>
            ) : null}
            <Button type="text" style={styles.wayButton} onPress={() => backToLogin().catch(() => undefined)}>
              返回登录
            </Button>
          </View>
        ) : null}
      </Layout>
    </View>
  );
}

const styles = ResetCreateStyle({
  root: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingTop: 20, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#253058' },
  bar: { width: 24, height: 4, borderRadius: 2, backgroundColor: '#6B70EB', marginTop: 6 },
  card: {
    alignSelf: 'center',
    width: 345,
    height: 100,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    marginBottom: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    ...defaultShadow,
  },
  icon: { width: 44, height: 44, marginRight: 12 },
  info: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#253058' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { width: 16, height: 16, marginRight: 4 },
  detail: { fontSize: 14, color: '#68728A' },
  way: { alignItems: 'center', paddingTop: 40 },
  wayText: { fontSize: 14, color: '#68728A', marginBottom: 16 },
  wayButton: { width: 237, height: 42, marginBottom: 8 },
});

export default Hospital;
