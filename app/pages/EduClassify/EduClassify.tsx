import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ImageSourcePropType, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { patientEduType } from '../../components/constants';
import { InlineTabs } from '../../components/InlineTabs';
import { Layout } from '../../components/Layout';
import { PatientEdu } from '../../components/PatientEdu';
import { ResetCreateStyle } from '../../components/ResetStyle';
import type { RootStackParamList } from '../../core/routeTypes';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

const CATEGORY_TABS = patientEduType.map(({ label, value }) => ({ label, value }));
// Categories past the fourth lie beyond the first screen width of the strip.
const LAST_IN_VIEW = 3;

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'EduClassify'>>;

/** The category of the route, 0 to 7; anything else opens the first. */
export function categoryOf(id: unknown): number {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < patientEduType.length ? value : 0;
}

// The articles of one category, with a strip of all eight to switch between.
export function EduClassify({ route }: Props) {
  const id = categoryOf(route?.params?.id);
  const [selectedIndex, setSelectedIndex] = useState(id + 1);
  const strip = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (id > LAST_IN_VIEW) strip.current?.scrollToEnd({ animated: true });
    // Once, after the screen is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Layout title="患教分类" backgroundImage={background}>
      <View style={styles.strip}>
        <ScrollView
          ref={strip}
          testID="edu-category-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
        >
          <InlineTabs items={CATEGORY_TABS} defaultTabKey={id} onChange={(value) => setSelectedIndex(value + 1)} />
        </ScrollView>
      </View>
      <PatientEdu selectedIndex={selectedIndex} />
    </Layout>
  );
}

export default EduClassify;

const styles = ResetCreateStyle({
  strip: { height: 44, width: '100%', backgroundColor: 'rgba(255,255,255,0.6)' },
  // The first and last labels keep the page's margin from the screen's edges.
  stripContent: { paddingHorizontal: 10 },
});
