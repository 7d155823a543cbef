/*
 * Lays out the patient-education page: a grid of category tiles, a tab strip and an article list.
 * A tile leaves the page and hands its category's value to the EduClassify route as the id. A tab
 * stays on the page and flips one boolean, which is passed down to PatientEdu to select the
 * articles.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { patientEduType } from '../../components/constants';
import { InlineTabs } from '../../components/InlineTabs';
import { Layout } from '../../components/Layout';
import { PatientEdu } from '../../components/PatientEdu';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

/**
 * The change handler in MyEdu compares with the value 1 to recognise the collection, so these
 * values and that comparison must change together.
 */
export const MY_EDU_TABS = [
  { label: '全部文章', value: 0 },
  { label: '我的收藏', value: 1 },
];

// The eight categories as tiles, then every article or the patient's own collection.
export function MyEdu() {
  // False corresponds to the first tab, the full list.
  const [isMyCollect, setIsMyCollect] = useState(false);

  return (
    <Layout title="我的患教" backgroundImage={background}>
      <View style={styles.grid}>
        {patientEduType.map((category) => (
          <RecordTouchOpacity
            key={category.value}
            accessibilityLabel={category.label}
            style={styles.tile}
            onPress={() => RouterUtil.navigate('EduClassify', { id: category.value })}
          >
            <Image source={category.icon} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {category.label}
            </Text>
          </RecordTouchOpacity>
        ))}
      </View>
      <View style={styles.strip}>
        <InlineTabs items={MY_EDU_TABS} onChange={(value) => setIsMyCollect(value === 1)} />
      </View>
      <PatientEdu isMyCollect={isMyCollect} />
    </Layout>
  );
}

/**
 * The grid's width of 320 holds exactly four tiles of 80, so eight categories wrap into two rows.
 * A wider tile, or a horizontal margin on it, would leave three in a row.
 */
const styles = ResetCreateStyle({
  grid: { width: 320, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: 80, alignItems: 'center', marginBottom: 14 },
  icon: { width: 44, height: 44 },
  label: { marginTop: 6, fontSize: 13, lineHeight: 18, color: GlobalColors.title },
  strip: { height: 44, width: '100%', backgroundColor: 'rgba(255,255,255,0.6)', paddingHorizontal: 15 },
});

export default MyEdu;
