/*
 * Shows one area chart per scale and, beneath them, the list of records, all from a single
 * request. The charts are the scrolling page's content, while the records are passed to `Layout`
 * as list rows, so both share one scroll view. The answer is read as two independent parts:
 * `chartMap` gives the series, keyed by scale code, and `list` gives the rows. Either may be
 * absent, in which case its section is empty and the other is unaffected.
 */
import useRequest from 'ahooks/es/useRequest';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { api } from '../../api';
import type { ScaleChartPoint } from '../../api/records';
import { AREA_CHART_VISIBLE_HEIGHT, AreaChart } from '../../components/AreaChart';
import { getColorsRgbaSort, getCurrentColor } from '../../components/chartColors';
import { CommonSelectOptions, getLabelByValue } from '../../components/CommonSelectOptions';
import { formatDate } from '../../components/dateFormats';
import { Layout } from '../../components/Layout';
import { ReportCard } from '../../components/ReportCard';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { ScaleRecordEmpty, scaleRecordRows } from '../../components/scales/ScaleRecordList';

const background = require('../../assets/images/level2_bg.png');

/** `count` is how many: a point without one is plotted at 0. */
export const valueOf = (point: ScaleChartPoint): number =>
  typeof point.count === 'number' && Number.isFinite(point.count) ? point.count : 0;

export function ScaleRecordChart() {
  // The initialiser runs once per mount, so the charts keep their colours when the page re-renders
  // after loading.
  const [palette] = useState(() => getColorsRgbaSort());
  // Until the answer arrives, and after a failure, `data` is undefined and both sections fall back
  // to empty values. The footer gets the same list plus the loading flag, which lets it tell
  // waiting from having no records.
  const { data, loading } = useRequest(async () => (await api.patient.patientMyReportChartScaleGet()).data);
  // The order of the keys decides both the position of a chart and, through its index, its colour.
  // Points are mapped twice in the same order, so value n belongs to label n: counts 20, none and
  // 0 give `[[20, 0, 0]]` with one `MM/DD` label each.
  const series = Object.entries(data?.chartMap ?? {});

  return (
    <Layout
      title="量表评估记录"
      isScrollView
      backgroundImage={background}
      scrollViewProps={{ contentContainerStyle: styles.rows }}
      // The records below the charts are the page's rows, drawn near the screen only.
      list={{
        data: data?.list ?? [],
        ...scaleRecordRows,
        ListFooterComponent: <ScaleRecordEmpty record={data?.list ?? []} loading={loading} />,
      }}
    >
      <View style={styles.content}>
        <Text style={styles.heading}>各项指标图</Text>
        {series.map(([code, points], i) => (
          <View key={code} testID={`scale-chart-${code}`} style={styles.card}>
            <ReportCard title={getLabelByValue(CommonSelectOptions.scaleNames, code)}>
              <View style={styles.chartBox}>
                <AreaChart
                  data={[points.map(valueOf)]}
                  xAxisData={points.map((point) => formatDate(point.day, 'MM/DD'))}
                  colors={[getCurrentColor(palette, i)]}
                />
              </View>
            </ReportCard>
          </View>
        ))}
      </View>
    </Layout>
  );
}

/**
 * The side padding sits in `rows`, the scroll content's own style, so charts and records line up;
 * `content` needs none.
 */
const styles = ResetCreateStyle({
  content: {},
  rows: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: { fontSize: 18, lineHeight: 25, fontWeight: '600', color: GlobalColors.title, marginVertical: 12 },
  card: { marginBottom: 12 },
  // Tall enough for the chart down to its axis labels.
  chartBox: { height: AREA_CHART_VISIBLE_HEIGHT },
});

export default ScaleRecordChart;
