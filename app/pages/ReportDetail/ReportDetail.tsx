/*
 * Shows one examination kind: a card of tiles with the latest values, then one card per series
 * with its trend. The kind from the route picks a table entry; its options name the tiles and are
 * matched against the series in the chart answer. useExamination asks for both answers
 * independently, so the tiles can fill while the chart is still under way. A kind without options
 * or title ends in the empty view.
 */
import type { RouteProp } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useState } from 'react';
import { ImageSourcePropType, Text, View } from 'react-native';

import { api } from '../../api';
import type { ExaminationChartPoint } from '../../api/records';
import { AreaChart } from '../../components/AreaChart';
import { getColorsRgbaSort, getCurrentColor, type RgbTriple } from '../../components/chartColors';
import { formatDate } from '../../components/dateFormats';
import { Empty } from '../../components/Empty';
import { getValueByKey } from '../../utils/getValueByKey';
import { Layout } from '../../components/Layout';
import { ReportCard } from '../../components/ReportCard';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import type { RootStackParamList } from '../../core/routeTypes';
import { examinationReportOf, type ExaminationReport, seriesCardsOf, tileValue } from '../../components/ExaminationReports';

const background = require('../../assets/images/bmi/bmi_bg.png') as ImageSourcePropType;

/**
 * Given as onError because ahooks writes a failed automatic run to the console when there is no
 * handler. With no earlier answer the data stays undefined, and the tiles read "--".
 */
const ignoreFailure = () => undefined;

// Both answers of one kind, asked once per opening (and again only for another kind handed to
// the open screen); kinds the table leaves open ask nothing.
export function useExamination(type: unknown, entry: ExaminationReport | undefined) {
  // While `ready` is false useRequest sends nothing, which is how a kind without options stays
  // silent. The flag has to go to both requests.
  const ready = Boolean(entry?.options);
  // refreshDeps repeats the request when the open screen receives another kind; without it the
  // answer would stay that of the first kind.
  const details = useRequest(
    async () => (await api.patient.patientMyReportRecentExaminationDetailsByTypeGet({ examinationType: type })).data,
    { ready, refreshDeps: [type], onError: ignoreFailure },
  );
  const chart = useRequest(
    async () => (await api.patient.patientMyReportChartExaminationDetailsByTypeGet({ examinationType: type })).data,
    { ready, refreshDeps: [type], onError: ignoreFailure },
  );
  return { details: details.data, chartMap: chart.data?.chartMap };
}

/**
 * One line in one colour. A point without a numeric yval becomes null and is not dropped, so
 * values and dates keep the same length and position: "2026-12-01 09:00:00" with 82 gives "12/01"
 * and 82 at the same index.
 */
function Trend({ points, color }: { points: readonly ExaminationChartPoint[]; color: RgbTriple }) {
  return (
    <View style={styles.chartBox} testID="examination-chart">
      <AreaChart
        height={215}
        data={[points.map((point) => (typeof point.yval === 'number' ? point.yval : null))]}
        xAxisData={points.map((point) => formatDate(point.xval, 'MM/DD'))}
        colors={[color]}
      />
    </View>
  );
}

/**
 * The heading needs just a detailTitle, while the cards need options as well, so a kind with a
 * title alone shows its heading above the empty view.
 */
export function ReportDetail({ route }: { route: Pick<RouteProp<RootStackParamList, 'ReportDetail'>, 'params'> }) {
  const type = route.params?.type;
  const entry = examinationReportOf(type);
  const { details, chartMap } = useExamination(type, entry);
  // The palette is built once per mount through the lazy initial state, so later draws, such as
  // the one after an answer arrives, take colours from the same array.
  const [palette] = useState(() => getColorsRgbaSort());
  const options = entry?.options;

  return (
    <Layout title="检查详情" backgroundImage={background} isScrollView scrollViewProps={{ contentContainerStyle: styles.content }}>
      {entry?.detailTitle ? <Text style={styles.heading}>{entry.detailTitle}趋势</Text> : null}
      {options && entry?.detailTitle ? (
        <>
          <View style={styles.card}>
            <ReportCard title={`${entry.detailTitle}记录`}>
              <View style={styles.tiles}>
                {options.map((option) => (
                  <View key={option.label} style={styles.tile}>
                    <Text style={styles.tileLabel} numberOfLines={1}>
                      {option.label}:
                    </Text>
                    <Text style={styles.tileValue} numberOfLines={1}>
                      {tileValue(getValueByKey(details, option.key), option.unit)}
                    </Text>
                  </View>
                ))}
              </View>
            </ReportCard>
          </View>
          {seriesCardsOf(chartMap, options).map(({ option, name }, i) => {
            // `name` is the series' key in the chart answer and `option` the table entry matched
            // to it. The colour follows `i`, the card's place after unmatched series were skipped,
            // so it depends on the order of the answer and not on the option. An empty series
            // keeps its card and shows the empty view inside.
            const points = chartMap?.[name] ?? [];
            return (
              <View key={name} style={styles.card}>
                <ReportCard title={option.label}>
                  {points.length === 0 ? <Empty height="auto" /> : <Trend points={points} color={getCurrentColor(palette, i)} />}
                </ReportCard>
              </View>
            );
          })}
        </>
      ) : (
        <Empty />
      )}
    </Layout>
  );
}

/**
 * The chart is given a height of 215 inside a box of 175 that hides its overflow, so a change to
 * one height needs a look at the other.
 */
const styles = ResetCreateStyle({
  content: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginTop: 12, fontSize: 18, fontWeight: '600', color: GlobalColors.title },
  card: { marginTop: 12 },
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingBottom: 15 },
  tile: { flex: 1, height: 59, borderRadius: 4, backgroundColor: '#F9F9FE', justifyContent: 'center', paddingHorizontal: 8 },
  tileLabel: { fontSize: 13, color: '#68728A' },
  tileValue: { marginTop: 2, fontSize: 20, fontWeight: '600', color: GlobalColors.title },
  chartBox: { height: 175, overflow: 'hidden', paddingHorizontal: 15 },
});

export default ReportDetail;
