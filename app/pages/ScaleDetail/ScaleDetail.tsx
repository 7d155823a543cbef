/*
 * Loads one submitted scale record by the id in the route and shows it without any way to change
 * it. The result card comes first; below it stands either the number grid for VAS or one item per
 * question. The title and the choice between the two layouts follow the route's scale code, while
 * the question rows follow the code inside the loaded record, so the two codes have to agree.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React from 'react';
import { View } from 'react-native';

import { api } from '../../api';
import { CommonSelectOptions, getLabelByValue } from '../../components/CommonSelectOptions';
import { Layout } from '../../components/Layout';
import { defaultCard, ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleCodeType } from '../../components/scales/ScaleDefinitions';
import { VasGrid } from '../../components/scales/VasGrid';
import type { RootStackParamList } from '../../core/routeTypes';
import { detailRowsOf, vasValueOf } from './detailRows';
import { ResultCard } from './ResultCard';
import { ScaleDetailItem } from './ScaleDetailItem';

const background = require('../../assets/images/level3_bg.png');

// One submitted questionnaire, read-only: the result, then every question with its answer marked.
export function ScaleDetail() {
  // The fallback keeps the destructuring from throwing when the screen is opened without
  // parameters.
  const { scaleCode, patientScaleId } = useRoute<RouteProp<RootStackParamList, 'ScaleDetail'>>().params ?? {};
  // Runs on mount and unwraps the payload, so `record` is undefined until the answer arrives and
  // stays so after a failure. The components below accept that.
  const { data: record } = useRequest(async () =>
    (await api.doctor.doctorFuScaleAssessmentRecordGet({ patientScaleId: patientScaleId as string | number })).data,
  );
  // The grid further down takes a zero-based index: a chosen 7 becomes 6, and no valid number
  // becomes 0 - 1 = -1, which selects nothing.
  const name = getLabelByValue(CommonSelectOptions.scaleNames, scaleCode);

  return (
    <Layout title={`${name}详情`} isScrollView backgroundImage={background}>
      <View style={styles.content}>
        <ResultCard title={name} scale={record} />
        {scaleCode === ScaleCodeType.VAS ? (
          <View style={styles.vas}>
            <VasGrid selectedIndex={(vasValueOf(record) ?? 0) - 1} />
          </View>
        ) : (
          <View style={styles.card} testID="detail-card">
            {detailRowsOf(record).map((row, i) => (
              <ScaleDetailItem key={i} label={row.label} options={row.options} />
            ))}
          </View>
        )}
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { alignItems: 'center', paddingBottom: 40 },
  card: { ...defaultCard, width: 345, marginTop: 12, paddingHorizontal: 15, paddingVertical: 6 },
  vas: { width: 345, marginTop: 12 },
});

export default ScaleDetail;
