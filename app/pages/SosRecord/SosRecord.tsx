/*
 * Shows the history of emergency calls in one scrolling card. useSosCalls ties the request to the
 * screen's focus and always hands out an array; SosRecord then picks the loading view, the empty
 * view or the list, in that order. Rows are drawn in the order the server gave.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React from 'react';
import { ImageSourcePropType, ListRenderItem, Text, View } from 'react-native';

import { api } from '../../api';
import type { SosCall } from '../../api/records';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { RowList } from '../../components/RowList';
import { defaultCard, defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;

// Asked at mount and at every change of focus; a failure keeps what was shown.
export function useSosCalls() {
  const isFocused = useIsFocused();
  // An answer without data or rows becomes an empty list. A rejected request leaves data as ahooks
  // last had it, so earlier calls survive a failed refresh.
  const { data, loading } = useRequest(async () => (await api.patient.patientSosHistoryGet()).data?.rows ?? [], {
    refreshDeps: [isFocused],
    // The empty handler keeps ahooks from printing the error to the console itself.
    onError: () => undefined,
  });
  // Until a request has succeeded data is undefined; if the first one fails, this gives an empty
  // list and the page shows the empty view.
  return { calls: data ?? [], loading };
}

/**
 * The fallbacks use || and not ??, so an empty text also reads "--".
 */
function CallRow({ call }: { call: SosCall }) {
  return (
    <View style={styles.row} testID="sos-row">
      <View style={styles.left}>
        <Text style={styles.number}>{call.callNumber || '--'}</Text>
        <Text style={styles.region}>{call.region || '--'}</Text>
      </View>
      <Text style={styles.time}>{formatDate(call.createTime, DayTimeFormat)}</Text>
    </View>
  );
}

/**
 * The position serves as the key, so calls with the same number do not collide.
 */
const keyOf = (_call: SosCall, i: number) => String(i);
const renderCall: ListRenderItem<SosCall> = ({ item }) => <CallRow call={item} />;
/**
 * Kept outside SosRecord so that it stays the same component between renders; one created inside
 * would be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

export function SosRecord() {
  const { calls, loading } = useSosCalls();
  let body;
  // Tested first, so the empty view does not show up before the first answer. A later refresh also
  // puts the loading view in place of the list until it settles.
  if (loading) body = <Loading />;
  else if (calls.length === 0) body = <Empty />;
  else {
    // One card holding every call; only the rows near the screen are drawn.
    body = (
      <RowList
        testID="sos-list"
        style={styles.scroll}
        contentContainerStyle={styles.card}
        data={calls}
        keyExtractor={keyOf}
        renderItem={renderCall}
        ItemSeparatorComponent={Gap}
      />
    );
  }
  return (
    <Layout title="历史呼叫记录" backgroundImage={background} contentStyle={styles.content}>
      {body}
    </Layout>
  );
}

/**
 * The two lines of text take 20 and 17 of the row's 44, and space-between puts the remaining 7
 * between them.
 */
const styles = ResetCreateStyle({
  content: { alignItems: 'center' },
  scroll: { width: '100%' },
  card: { ...defaultCard, width: 345, alignSelf: 'center', marginTop: 20, marginBottom: 40, padding: 15 },
  gap: { height: 15 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, justifyContent: 'space-between', height: 44 },
  number: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: GlobalColors.title },
  region: { fontSize: 12, lineHeight: 17, color: '#7687A7' },
  time: { ...defaultNumberFont, fontSize: 12, color: '#7687A7' },
});

export default SosRecord;
