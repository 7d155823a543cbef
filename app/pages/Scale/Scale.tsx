/*
 * Turns the route's scale code into a title and a list of questions and passes the questions, with
 * the route parameters, to the pager. The pager owns the answers and the submission and reports
 * progress through `onChange`, which moves the dots. An unknown code leaves the title empty and
 * gives `Step` no count, so it falls back to its default.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Layout } from '../../components/Layout';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleCodeType } from '../../components/scales/ScaleDefinitions';
import { scaleQuestionsOf, scaleTypeOf } from '../../components/scales/scaleLookup';
import type { RootStackParamList } from '../../core/routeTypes';
import { ScaleQuestionPager } from './ScaleQuestionPager';
import { Step } from './Step';

const background = require('../../assets/images/level3_bg.png');

// One questionnaire, one question per page; the server scores the answers.
export function Scale() {
  const params = useRoute<RouteProp<RootStackParamList, 'Scale'>>().params ?? {};
  const code = params.scaleCode;
  const entry = scaleTypeOf(code);
  const questions = scaleQuestionsOf(code);
  // Holds the number of questions answered so far, so it reaches 5 after the last of five and no
  // dot is current any more.
  const [current, setCurrent] = useState(0);
  const showSteps = code !== ScaleCodeType.VAS && code !== ScaleCodeType.M_MRC;

  return (
    <Layout
      backgroundImage={background}
      title={<Text style={styles.title}>{entry?.title ?? ''}</Text>}
      contentStyle={styles.content}
    >
      {showSteps ? <Step count={entry ? questions.length : undefined} curStep={current} /> : null}
      <ScaleQuestionPager {...params} data={questions} onChange={setCurrent} />
    </Layout>
  );
}

const styles = ResetCreateStyle({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '400', color: GlobalColors.title, textAlign: 'center' },
  content: { alignItems: 'center' },
});

export default Scale;
