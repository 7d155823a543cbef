/*
 * Shows a web page once the device is known to reach the server, and a failure text when repeated
 * probes find no connection. On mount it reads a stored flag; a set flag leads straight to the
 * page, otherwise probes run until one succeeds or the limit is passed. The status picks what is
 * drawn, and a second state keeps a loading cover over the page until the page reports its end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { ResetCreateStyle } from '../../components/ResetStyle';
import type { RootStackParamList } from '../../core/routeTypes';
import { StorageUtil } from '../../core/StorageUtil';
import { getNetInfo } from '../../utils/getNetInfo';
import { PageWebView } from './PageWebView';

export enum NetworkStatus {
  wait = 0,
  connected = 1,
  reject = 2,
}

export const PROBE_RETRY_MS = 500;
// Six probes in all: the first and five more.
export const MAX_PROBE_FAILURES = 5;

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'WebView'>>;

// One web page (an agreement or a notice) under the caller's title. The first page on a
// device waits until the server can be reached.
export function WebViewScreen({ route }: Props) {
  const uri = route?.params?.uri ?? '';
  const title = route?.params?.title ?? '';
  const [status, setStatus] = useState<NetworkStatus>(NetworkStatus.wait);
  // Nothing sets this back to false, so the cover does not return for later loads inside the same
  // page.
  const [loaded, setLoaded] = useState(false);

  // The empty dependency list runs this once per mount, and the failure count lives in its
  // closure, so each opening starts again from zero.
  useEffect(() => {
    let failures = 0;
    // Not cancelled on leaving: a later success still marks the device as reachable.
    const checkNetworkStatus = async (): Promise<void> => {
      if (await getNetInfo()) {
        setStatus(NetworkStatus.connected);
        // Not awaited: the page shows even if the write fails, and a later opening then simply
        // probes again.
        StorageUtil.set(StorageUtil.key.NETWORK_INIT, true).catch(() => undefined);
        return;
      }
      failures += 1;
      // Failures 1 to 5 each schedule another probe; the sixth makes 6 > 5 true and ends the
      // attempts.
      if (failures > MAX_PROBE_FAILURES) {
        setStatus(NetworkStatus.reject);
        return;
      }
      // The pause starts after the answer, so a probe that hangs for its full 5000 ms is followed
      // by the next one 5500 ms after it began.
      setTimeout(() => {
        checkNetworkStatus().catch(() => undefined);
      }, PROBE_RETRY_MS);
    };

    StorageUtil.get(StorageUtil.key.NETWORK_INIT)
      .then((known) => {
        if (known) setStatus(NetworkStatus.connected);
        else return checkNetworkStatus();
      })
      .catch(() => undefined);
  }, []);

  let content: React.ReactNode;
  if (status === NetworkStatus.wait) {
    content = <Loading />;
  } else if (status === NetworkStatus.reject) {
    content = (
      <View style={styles.center}>
        <Text style={styles.failure}>网络加载失败</Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.page}>
        <PageWebView uri={uri} title={title} onLoadEnd={() => setLoaded(true)} style={styles.page} />
        {loaded ? null : <Loading style={styles.cover} />}
      </View>
    );
  }

  return (
    <Layout title={title} contentStyle={styles.content}>
      {content}
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { backgroundColor: '#ffffff' },
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { fontSize: 14, color: '#7687A7' },
});

export default WebViewScreen;
