/*
 * Draws the result page of a submitted scale without asking the server for anything. The scale
 * code and the result pick a band, the band's type picks the picture over the card, and the band
 * itself is handed to ScaleTag for the pill. Both ways out, the header's back and the button in
 * the card, go through leaveResult and differ only in the sub-tab key they pass.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { defaultNumberFont, defaultShadow, ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleResultConfig } from '../../components/scales/ScaleDefinitions';
import { entryOf, scaleBandOf, scaleListOf } from '../../components/scales/scaleLookup';
import { RouterUtil } from '../../core/RouterUtil';
import type { RootStackParamList } from '../../core/routeTypes';
import { ScaleTag } from './ScaleTag';

const background = require('../../assets/images/level3_bg.png');

const buttonGradient = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, colors: ['#8488F0', '#696EEA'] as const };

/** Back to the chat it came from, else to the Task tab on the given sub-tab (selected anew). */
export function leaveResult(source: string | undefined, key: 0 | 1): void {
  // Only the exact text 'chat' leads back to the chat; an undefined source takes the Task route.
  // Date.now() gives the parameters a new value at each call, so going twice to key 0 still hands
  // the tab changed parameters.
  if (source === 'chat') RouterUtil.navigate('Chat');
  else RouterUtil.navigate('Tabs', { screen: 'Task', params: { key, time: Date.now() } });
}

// What the server made of a submitted questionnaire; drawn from the route parameters only.
export function ScaleResult() {
  // A route opened without parameters falls back to an empty object, so the page draws with a
  // blank name and score instead of throwing.
  const { scaleCode, score, result, source } = useRoute<RouteProp<RootStackParamList, 'ScaleResult'>>().params ?? {};
  const name = scaleListOf(scaleCode)?.title ?? '';
  // A code and result that match no band leave this empty, and then neither the pill nor the
  // picture is drawn; the rest of the card stays.
  const band = scaleBandOf(scaleCode, result);
  const look = band ? entryOf(ScaleResultConfig, band.type) : undefined;

  // The score is tested by type and not by truth, so a score of 0 is printed as "0" while a
  // missing one leaves just the unit.
  return (
    <Layout
      title="评估结果"
      backgroundImage={background}
      onBack={() => leaveResult(source, 1)}
      contentStyle={styles.content}
    >
      <View style={styles.cardBox}>
        <LinearGradient colors={['#C3C6FE', '#EBECFB', '#F8FBFF']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
          <Text style={styles.first}>恭喜你，您已经成功提交{name}量表</Text>
          <Text style={styles.second}>您的{name}量表结果为</Text>
          <Text style={styles.scoreLine} testID="scale-score">
            <Text style={styles.score}>{typeof score === 'number' ? String(score) : ''}</Text>
            <Text style={styles.unit}> 分</Text>
          </Text>
          {band ? (
            <View style={styles.tag}>
              <ScaleTag curScale={band} />
            </View>
          ) : null}
          <Button
            type="liner"
            linearGradient={buttonGradient}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => leaveResult(source, 0)}
          >
            返回
          </Button>
        </LinearGradient>
        {look ? <Image testID="scale-result-picture" source={look.image} style={styles.picture} /> : null}
      </View>
    </Layout>
  );
}

/**
 * The picture is 100 high and starts 50 above the card, so it covers the card's first 50; the
 * card's top padding of 62 keeps the text 12 clear of it.
 */
const styles = ResetCreateStyle({
  content: { alignItems: 'center' },
  cardBox: { marginTop: 105, width: 332, alignItems: 'center' },
  card: { width: 332, borderRadius: 20, paddingTop: 62, paddingBottom: 28, alignItems: 'center', ...defaultShadow },
  first: { fontSize: 17, lineHeight: 24, fontWeight: '500', color: '#253058', textAlign: 'center', paddingHorizontal: 12 },
  second: { marginTop: 8, fontSize: 16, lineHeight: 22, fontWeight: '400', color: '#253058', textAlign: 'center', paddingHorizontal: 12 },
  scoreLine: { marginTop: 14 },
  score: { ...defaultNumberFont, fontSize: 32, fontWeight: '700', color: '#253058' },
  unit: { fontSize: 15, fontWeight: '500', color: '#7687A7' },
  tag: { marginTop: 12 },
  button: { marginTop: 24, width: 237, height: 42, borderRadius: 21 },
  buttonText: { fontSize: 17, color: '#FFFFFF' },
  picture: { position: 'absolute', top: -50, width: 100, height: 100 },
});

export default ScaleResult;
