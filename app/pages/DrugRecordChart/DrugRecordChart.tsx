/*
 * Shows one trend chart of daily counts per drug, over a default week or month range chosen with a
 * switch. The chosen index drives useRequest, which fetches again whenever it changes. The request
 * callbacks keep loading and disabled in step with the request, so the old cards vanish and the
 * switch is locked while an answer is pending. The answer then passes through drugs and rows to
 * the layout's list, which draws each card with renderDrug.
 */
import useRequest from 'ahooks/es/useRequest';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ListRenderItem, Text, View } from 'react-native';

import { api } from '../../api';
import type { DrugChart, DrugClockDay } from '../../api/records';
import { AREA_CHART_VISIBLE_HEIGHT, AreaChart } from '../../components/AreaChart';
import { getColorsRgbaSort, getCurrentColor } from '../../components/chartColors';
import { getDefaultMonthRange, getDefaultWeekRange } from '../../components/chartRanges';
import { Empty } from '../../components/Empty';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { ReportCard } from '../../components/ReportCard';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { SelectDate } from '../../components/SelectDate';

const background = require('../../assets/images/level2_bg.png');

// The switch stays locked this long after a successful answer.
export const UNLOCK_DELAY = 1500;

/**
 * Read once when the module loads; it gives the page content its least height and the loading area
 * 70% of that.
 */
const windowHeight = Dimensions.get('window').height;

// "20240315" (number or text) reads "03/15".
export function dayLabel(day: DrugClockDay['day']): string {
  // Without this check String(undefined) would be sliced into the label "fi/ne".
  if (day === undefined || day === null) return '';
  const text = String(day);
  return `${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

/**
 * A missing point, a count that is not a number, NaN and Infinity all become 0. Each day therefore
 * keeps its place, and the counts stay as long as the day labels drawn beneath them.
 */
const countOf = (point: DrugClockDay | null | undefined) =>
  typeof point?.count === 'number' && Number.isFinite(point.count) ? point.count : 0;

/**
 * One shared array, so that rows keeps the same reference through a whole load instead of looking
 * like new data.
 */
const NO_DRUGS: DrugChart[] = [];
/**
 * The position keeps keys apart when two drugs share a name or have none: two nameless drugs get
 * "-0" and "-1".
 */
const drugKey = (drug: DrugChart, i: number) => `${drug?.rxName ?? ''}-${i}`;

export function DrugRecordChart() {
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Worked out on the first draw and then kept. renderDrug depends on this reference, so a new
  // array on each draw would make every card draw again.
  const [colors] = useState(() => getColorsRgbaSort());
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page cancels a waiting unlock, so the timer does not fire for a page that is gone.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // The range is worked out when each request starts.
  const { data } = useRequest(
    async () =>
      (
        await api.patient.patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet(
          index === 0 ? getDefaultWeekRange() : getDefaultMonthRange(),
        )
      ).data,
    {
      refreshDeps: [index],
      onBefore: () => {
        // An unlock still waiting from the previous answer would otherwise open the switch in the
        // middle of this request.
        clearTimeout(unlockTimer.current);
        setLoading(true);
        setDisabled(true);
      },
      onSuccess: () => {
        setLoading(false);
        // The cards appear at once, while the switch stays locked for another 1500 ms. The timer
        // is kept in the ref so that the next request or leaving the page can cancel it.
        unlockTimer.current = setTimeout(() => setDisabled(false), UNLOCK_DELAY);
      },
      // A failed answer unlocks the switch at once, so that the patient can try again.
      onError: () => {
        setLoading(false);
        setDisabled(false);
      },
    },
  );

  // An answer that is missing or not a list counts as no drugs, which leads to the empty view once
  // loading ends.
  const drugs: DrugChart[] = Array.isArray(data) ? data : [];

  const choose = (next: number) => {
    if (next !== index) setIndex(next);
  };

  // Area charts are made anew on every draw: a card is drawn again only for a new answer, and only
  // the cards near the screen are drawn at all.
  const renderDrug = useCallback<ListRenderItem<DrugChart>>(
    ({ item: drug, index: i }) => {
      // A drug without a chart list still gets its card, with an empty series and no day labels.
      const points = Array.isArray(drug?.chart) ? drug.chart : [];
      return (
        <View testID="drug-trend-chart" style={styles.cardGap}>
          <ReportCard title={drug?.rxName ?? ''}>
            <View style={styles.chartBox} testID="drug-trend-box">
              <AreaChart
                data={[points.map(countOf)]}
                xAxisData={points.map((point) => dayLabel(point?.day))}
                colors={[getCurrentColor(colors, i)]}
              />
            </View>
          </ReportCard>
        </View>
      );
    },
    [colors],
  );
  // drugs follows data.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => (loading ? NO_DRUGS : drugs), [loading, data]);

  return (
    <Layout
      title="服药记录"
      isScrollView
      backgroundImage={background}
      scrollViewProps={{ contentContainerStyle: [styles.content, { minHeight: windowHeight }] }}
      list={{ data: rows, keyExtractor: drugKey, renderItem: renderDrug }}
    >
      <View style={styles.header}>
        <Text style={styles.heading}>药品趋势</Text>
        <SelectDate value={index} onChange={choose} disabled={disabled} />
      </View>
      {drugs.length === 0 && !loading ? <Empty height="80%" /> : null}
      <LoadingContent loading={loading} height={windowHeight * 0.7} />
    </Layout>
  );
}

const styles = ResetCreateStyle({
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 18, lineHeight: 25, fontWeight: '600', color: GlobalColors.title },
  cardGap: { marginBottom: 12 },
  // Tall enough for the whole chart: its axis labels stay inside the card.
  chartBox: { height: AREA_CHART_VISIBLE_HEIGHT },
});

export default DrugRecordChart;
