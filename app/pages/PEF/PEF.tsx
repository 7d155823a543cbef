/*
 * Draws the peak flow report page for a chosen period, with everything it fetches coming from
 * usePefReport. The hook's report feeds two paths: its totals fill the figures, the distribution
 * bar and the zone rows, while its day list fills the trend chart and the day records. The page
 * itself keeps only the chart colours and whether the day list is opened in full. While loading is
 * true the rows and their footer are withheld, so old records do not stand below the loading area.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { PeakFlowReport, PeakFlowReportVO } from '../../api/records';
import { AreaChart } from '../../components/AreaChart';
import { getColorsRgbaSort, getCurrentColor } from '../../components/chartColors';
import { formatDate } from '../../components/dateFormats';
import { Layout } from '../../components/Layout';
import { LoadingContent } from '../../components/LoadingContent';
import { pefSeriesOf } from '../../components/pefSeries';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ReportCard } from '../../components/ReportCard';
import { defaultNumberFont, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { SelectDate } from '../../components/SelectDate';
import { shownCount } from '../../components/shownValues';
import { formatValue } from './pefFormat';
import { PEFDayRecord } from './PEFDayRecord';
import { PEFDistribution, type PEFZone } from './PEFDistribution';
import { PEFResultItem } from './PEFResultItem';
import { type PefRange, usePefReport } from './usePefReport';

/**
 * Metro resolves these images when it bundles, so each path has to stay a literal string inside
 * require. The cast gives the result the type that an Image source takes.
 */
const background = require('../../assets/images/level3_bg.png') as ImageSourcePropType;
const emptyPicture = require('../../assets/images/home/drug_empty.png') as ImageSourcePropType;
const arrivePicture = require('../../assets/images/report/arrive.png') as ImageSourcePropType;
const syncPicture = require('../../assets/images/report/syncData.png') as ImageSourcePropType;
const morePicture = require('../../assets/images/report/more.png') as ImageSourcePropType;

/**
 * Read once when the module loads, not on each render. The loading area gets 70% of it, so a
 * window 800 high gives 560.
 */
const windowHeight = Dimensions.get('window').height;
/**
 * Used both to cut the list and to decide whether the "查看全部" button is needed, so the two cannot
 * disagree. With 3 days there is no button, since 3 > 3 is false; with 4 days three rows and the
 * button are drawn.
 */
const SHOWN_DAYS = 3;

/**
 * The order of the zones is the order of the bar's segments, of its legend and of the rows below,
 * so moving an entry moves it in all three. Each name is also used as a React key and must stay
 * unique. A count that reaches formatValue as undefined comes out as "--" and not as 0, which
 * keeps an unknown count apart from a zone without readings.
 */
export function zonesOf(report: PeakFlowReport): PEFZone[] {
  return [
    { name: '安全区', title: '绿区：安全区', color: '#25BE94', num: formatValue(shownCount(report.safeCount)), subTitle: 'PEF结果占个人最佳值80%~100%' },
    { name: '警告区', title: '黄区：警告区', color: '#FFBF20', num: formatValue(shownCount(report.warningCount)), subTitle: 'PEF结果占个人最佳值60%~80%' },
    { name: '危险区', title: '红区：危险区', color: '#FF5A84', num: formatValue(shownCount(report.dangerCount)), subTitle: 'PEF结果低于个人最佳值60%' },
    { name: '未检测', title: '未检测', color: '#94AABE', num: formatValue(shownCount(report.noResultCount)), subTitle: '每天早晨、晚上各算一次' },
  ];
}

/**
 * The year stands only on the start date, so a range reads like 2024.03.01, arrow, 03.07. The
 * range may be undefined, in which case formatDate is handed undefined for both ends.
 */
function RangeText({ range }: { range?: PefRange }) {
  return (
    <View style={styles.range}>
      <Text style={styles.rangeText}>{formatDate(range?.startDate, 'YYYY.MM.DD')}</Text>
      <Image source={arrivePicture} style={styles.arrive} />
      <Text style={styles.rangeText}>{formatDate(range?.endDate, 'MM.DD')}</Text>
    </View>
  );
}

/**
 * Serves both the trend card and the record card, under different conditions: the trend card shows
 * it when the day list is missing or empty, the record card only when the list is there and empty.
 */
function NoData() {
  return (
    <View style={styles.noData}>
      <Image source={emptyPicture} style={styles.noDataPicture} />
      <Text style={styles.noDataText}>暂无数据</Text>
    </View>
  );
}

/**
 * The unit is a Text nested in the value's Text, so both run on one line and the unit inherits
 * whatever its own style does not override. It is drawn for "--" too, giving "-- L/min"; an
 * undefined value leaves just the unit.
 */
function Figure({ label, value }: { label: string; value: number | '--' | undefined }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}：</Text>
      <Text style={styles.figureValue}>
        {value}
        <Text style={styles.figureUnit}> L/min</Text>
      </Text>
    </View>
  );
}

export function PEF() {
  // The choice of period and the sync button go straight to the hook through choose and sync, and
  // the page changes when the hook returns new values. A period of 1 selects the month wording
  // below; every other value selects the seven-day wording.
  const { period, range, disabled, report, loading, choose, sync } = usePefReport();
  // The page only sets this to true, so an opened list stays open for later periods until the page
  // is mounted anew.
  const [showAll, setShowAll] = useState(false);
  // The initialiser function runs once per mount and the array keeps its identity afterwards. That
  // matters because colors is a dependency of the chart's memo: a fresh array on each render would
  // rebuild the chart each time.
  const [colors] = useState(() => getColorsRgbaSort());

  // Undefined without a report, and possibly with one, so the code below tells a missing list from
  // an empty one. Keep the report's own array here: a copy made on each render would defeat the
  // memo.
  const days = report?.peakFlowReportVOList;
  // The chart is made again only for a new answer.
  const trend = useMemo(() => {
    // Returning early for both a missing and an empty list means pefSeriesOf is called with at
    // least one day.
    if (!days || days.length === 0) return <NoData />;
    // The morning series comes first and the evening series second; the arrays for data, name and
    // colors below are matched by position, so they must be reordered together.
    const series = pefSeriesOf(days);
    // The box has a style height of 175 and hides its overflow, while the chart is given 215, so
    // the box decides how much of the chart is visible.
    return (
      <View style={styles.chartBox} testID="pef-trend-chart">
        <AreaChart
          height={215}
          data={[series.morning, series.evening]}
          name={['早间', '晚间']}
          xAxisData={series.xAxisData}
          colors={[getCurrentColor(colors, 1), getCurrentColor(colors, 2)]}
        />
      </View>
    );
  }, [days, colors]);

  // With 7 days this keeps indexes 0 to 2 until showAll is set; slice returns a shorter list
  // whole. Without a report or a list it is an empty array, so the list always has data to work
  // on.
  const shownDays = report && days ? (showAll ? days : days.slice(0, SHOWN_DAYS)) : [];
  const bestPef = report?.bestPef;
  // Taken from the full list and not from the shown rows. With 7 days it is 6, so in the short
  // view rows 0 to 2 all keep their dividing line; with 3 days it is 2 and the third row loses its
  // line. The value -1 matches no row.
  const lastIndex = days ? days.length - 1 : -1;

  return (
    <Layout
      title="峰流速仪详情"
      isScrollView
      scrollViewProps={{
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
        contentContainerStyle: styles.content,
      }}
      // The day records are the page's rows: "查看全部" over a long period draws only those near the screen.
      list={{
        data: loading ? [] : shownDays,
        // The index keeps keys apart when a day is missing or appears twice: two rows without a
        // day become "day-0" and "day-1". Opening the full list only adds rows at the end, so the
        // first three keep their keys.
        keyExtractor: (row: PeakFlowReportVO, i: number) => `${row.day ?? 'day'}-${i}`,
        // bestPef and isLast come after the spread, so they win over fields of the same name in
        // the row's own data.
        renderItem: ({ item, index }: { item: PeakFlowReportVO; index: number }) => (
          <View style={styles.dayRow}>
            <PEFDayRecord {...item} bestPef={bestPef} isLast={index === lastIndex} />
          </View>
        ),
        ListFooterComponent:
          report && !loading ? (
            <View style={styles.detailEnd}>
              {days && days.length > SHOWN_DAYS && !showAll ? (
                <RecordTouchOpacity accessibilityLabel="查看全部" onPress={() => setShowAll(true)} style={styles.more}>
                  <Text style={styles.moreText}>查看全部</Text>
                  <Image source={morePicture} style={styles.moreIcon} />
                </RecordTouchOpacity>
              ) : null}
            </View>
          ) : undefined,
      }}
      backgroundImage={background}
    >
      <View style={styles.head}>
        <SelectDate size="big" value={period} onChange={choose} disabled={disabled} />
        <LoadingContent loading={loading} height={windowHeight * 0.7}>
          {report ? (
            <>
              <View style={styles.card}>
                <ReportCard title="趋势图" right={<RangeText range={range} />}>
                  <View style={styles.cardBody}>
                    {trend}
                    <View style={styles.figures}>
                      <Figure label="最大PEF" value={formatValue(report.maxPef)} />
                      <Figure label="平均PEF" value={formatValue(report.avgPef)} />
                      <Figure label="最小PEF" value={formatValue(report.minPef)} />
                    </View>
                    <View style={styles.dashed}>
                      <Text style={styles.dashedText}>
                        您已记录 <Text style={styles.dashedNumber}>{formatValue(shownCount(report.recordDays))}</Text> 天，
                        <Text style={styles.dashedNumber}>{formatValue(shownCount(report.noRecordDays))}</Text> 天未检测，为了您的健康，请坚持记录！
                      </Text>
                      <RecordTouchOpacity accessibilityLabel="同步最新数据" onPress={sync} style={styles.syncButton}>
                        <View style={styles.syncPicture}>
                          <Image source={syncPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                          <Text style={styles.syncText}>同步最新数据</Text>
                        </View>
                      </RecordTouchOpacity>
                    </View>
                  </View>
                </ReportCard>
              </View>
              <View style={styles.card}>
                <ReportCard
                  title="PEF结果统计分布"
                  right={
                    <View style={styles.range}>
                      <View style={styles.violetDot} />
                      <Text style={styles.rangeText}>{period === 1 ? '本月共检测' : '近7天共检测'} </Text>
                      <Text style={styles.countNumber}>{formatValue(shownCount(report.testingCount))}</Text>
                      <Text style={styles.rangeText}> 次</Text>
                    </View>
                  }
                >
                  <View style={styles.cardBody}>
                    <PEFDistribution PEFResultConfig={zonesOf(report)} total={(shownCount(report.totalDays) ?? 0) * 2} />
                    {zonesOf(report).map((zone) => (
                      <PEFResultItem key={zone.name} title={zone.title} subTitle={zone.subTitle} num={zone.num} color={zone.color} />
                    ))}
                  </View>
                </ReportCard>
              </View>
              {/* The record card: its header here, its rows in the list, its end in the footer. */}
              <View style={[styles.card, styles.detailTop]}>
                <ReportCard title="PEF记录详情" right={<RangeText range={range} />}>
                  {days && days.length === 0 ? (
                    <View style={styles.cardBody}>
                      <NoData />
                    </View>
                  ) : null}
                  <View style={styles.joint} />
                </ReportCard>
              </View>
            </>
          ) : null}
        </LoadingContent>
      </View>
    </Layout>
  );
}

/**
 * Several sizes depend on each other. A row of 345 with 15 of padding on both sides leaves the 315
 * that the chart, the figures and the day record use. Three figures of 100 leave 15, or 7.5 for
 * each of the two gaps. The -12 of detailTop cancels the 12 of joint, so change them together.
 */
const styles = ResetCreateStyle({
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 40 },
  head: { alignItems: 'center' },
  card: { marginTop: 12 },
  // The record card's parts join into one card: its first row covers the header's round lower corners.
  detailTop: { marginBottom: -12 },
  joint: { height: 12 },
  dayRow: { width: 345, paddingHorizontal: 15, backgroundColor: '#ffffff', alignItems: 'center' },
  detailEnd: { width: 345, paddingBottom: 15, backgroundColor: '#ffffff', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  cardBody: { paddingHorizontal: 15, paddingBottom: 15, alignItems: 'center' },
  range: { flexDirection: 'row', alignItems: 'center' },
  rangeText: { fontSize: 12, color: '#7687A7' },
  arrive: { width: 16, height: 16, marginHorizontal: 2 },
  chartBox: { width: 315, height: 175, marginBottom: 20, overflow: 'hidden' },
  noData: { alignItems: 'center', paddingVertical: 12 },
  noDataPicture: { width: 167, height: 115 },
  noDataText: { marginTop: 4, fontSize: 14, color: '#68728A' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', width: 315 },
  figure: { width: 100, borderRadius: 8, backgroundColor: '#F9F9FE', paddingVertical: 10, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: '#7687A7' },
  figureValue: { ...defaultNumberFont, marginTop: 4, fontSize: 20, fontWeight: 'bold', color: GlobalColors.title },
  figureUnit: { fontSize: 11, fontWeight: '400', color: '#7687A7' },
  dashed: {
    width: 315,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C3C6FE',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dashedText: { flex: 1, fontSize: 13, lineHeight: 20, color: GlobalColors.content },
  dashedNumber: { ...defaultNumberFont, fontSize: 18, fontWeight: 'bold', color: '#6B70EB' },
  syncButton: { marginLeft: 8 },
  syncPicture: { width: 96, height: 28, alignItems: 'center', justifyContent: 'center' },
  syncText: { fontSize: 12, color: '#6B70EB' },
  violetDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#6B70EB', marginRight: 4 },
  countNumber: { ...defaultNumberFont, fontSize: 18, fontWeight: 'bold', color: GlobalColors.title },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  moreText: { fontSize: 13, color: '#6B70EB' },
  moreIcon: { width: 16, height: 16, marginLeft: 2 },
});

export default PEF;
