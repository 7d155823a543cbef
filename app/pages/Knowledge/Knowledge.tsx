/*
 * Shows one article page from the route's id and isQa. useKnowledge turns these into the address,
 * the collection flag and the loading state; the page renders them and hands back two events, the
 * star's press and the web view's end of loading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ImageSourcePropType, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import type { RootStackParamList } from '../../core/routeTypes';
import { PageWebView } from '../WebView/PageWebView';
import { useKnowledge } from './useKnowledge';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;
const checkStar = require('../../assets/images/edu/checkstar.png') as ImageSourcePropType;
const uncheckStar = require('../../assets/images/edu/unCheckstar.png') as ImageSourcePropType;

/**
 * Partial makes route optional. Without it the id is undefined, and the hook then gives no
 * address, so neither web view nor star is rendered.
 */
type Props = Partial<NativeStackScreenProps<RootStackParamList, 'Knowledge'>>;

// One education article: the web site's page in a web view, with a star to collect it.
export function Knowledge({ route }: Props) {
  const id = route?.params?.id;
  // Strict on purpose of type: a missing flag or the text 'true' counts as false, which keeps the
  // star bar and puts isQa=false in the address.
  const isQa = route?.params?.isQa === true;
  // uri stays empty until the stored token has been read, so the first render has no web view or
  // star yet.
  const { collected, loading, uri, toggle, loadEnded } = useKnowledge(id, isQa);

  // The web view is rendered while loading is still true, because its own onLoadEnd ends the
  // loading. Holding it back until then would leave the overlay up for good.
  return (
    <Layout backgroundImage={background} contentStyle={styles.content}>
      {/* The page has no visible title: its region carries the page's name. */}
      <View style={styles.page} accessibilityLabel="患教详情">
        <LoadingContent loading={loading} loadingType="opacity">
          {uri ? (
            <>
              <PageWebView uri={uri} title="患教详情" onLoadEnd={loadEnded} style={styles.page} />
              {isQa ? null : (
                <View testID="knowledge-star-bar" style={styles.bar}>
                  <RecordTouchOpacity
                    testID="knowledge-star"
                    accessibilityLabel={collected ? '取消收藏' : '收藏'}
                    accessibilityState={{ checked: collected }}
                    onPress={toggle}
                  >
                    <Image source={collected ? checkStar : uncheckStar} style={styles.star} />
                  </RecordTouchOpacity>
                </View>
              )}
            </>
          ) : null}
        </LoadingContent>
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { backgroundColor: '#ffffff' },
  page: { flex: 1 },
  bar: {
    height: 65,
    width: '100%',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  star: { width: 24, height: 24 },
});

export default Knowledge;
