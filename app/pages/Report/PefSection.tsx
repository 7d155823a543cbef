/*
 * Shows a patient's peak-flow readings as a morning and an evening curve, or a placeholder when
 * there are none. The rows decide which of the two is drawn, and the bind state only changes the
 * placeholder's text and button. Syncing and binding both go through the same mini program opener,
 * while the pill in the title row leads to the PEF page. The component requests no readings
 * itself: rows, bind state and palette come from the parent.
 */
import React, { useMemo } from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import type { PeakFlowReportVO } from '../../api/records';
import { AreaChart } from '../../components/AreaChart';
import { Button } from '../../components/Button';
import { type getColorsRgbaSort, getCurrentColor } from '../../components/chartColors';
import { pefSeriesOf } from '../../components/pefSeries';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ReportCard } from '../../components/ReportCard';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { useOpenMiniProgram } from '../../core/wechat/useOpenMiniProgram';

const syncPicture = require('../../assets/images/home/syncDrug.png') as ImageSourcePropType;
const emptyPicture = require('../../assets/images/home/drug_empty.png') as ImageSourcePropType;

export interface PefSectionProps {
  /**
   * Keep the array's reference stable while its content is unchanged, because the chart below is
   * memoised on it.
   */
  rows: readonly PeakFlowReportVO[];
  bound: boolean;
  /** The tab's chart palette, drawn once per mount of the tab. */
  palette: ReturnType<typeof getColorsRgbaSort>;
}

// "峰流速仪": the two-series chart of recent readings, and the way to bind or sync the meter.
export function PefSection({ rows, bound, palette }: PefSectionProps) {
  // One opener serves both the sync pill and the bind button. Each wraps it in an arrow function,
  // so the press event is not handed to it as an argument.
  const openMiniProgram = useOpenMiniProgram();
  // While rows and palette keep their references, the same element is returned and React can skip
  // the chart when the parent renders again for another block's answer. A palette drawn on every
  // render would defeat this and change the colours each time.
  const chart = useMemo(() => {
    if (rows.length === 0) return null;
    // The two series run parallel to the axis labels. A day with morning 320 and afternoon 0 gives
    // 320 and null under one label, so a zero reading becomes a gap and not a drop to the axis.
    const series = pefSeriesOf(rows);
    return (
      <View style={styles.chartBox} testID="report-pef-chart">
        <AreaChart
          height={230}
          data={[series.morning, series.evening]}
          name={['早间', '晚间']}
          xAxisData={series.xAxisData}
          colors={[getCurrentColor(palette, 1), getCurrentColor(palette, 2)]}
        />
      </View>
    );
  }, [rows, palette]);

  // The sync pill and the placeholder exclude each other, since both depend on whether rows is
  // empty. A bound patient without rows therefore sees only the short text, with neither the sync
  // pill nor the bind button.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>峰流速仪</Text>
        <RecordTouchOpacity accessibilityLabel="PEF查看更多" onPress={() => RouterUtil.navigate('PEF')} style={styles.morePill}>
          <Text style={styles.moreText}>查看更多</Text>
        </RecordTouchOpacity>
      </View>
      <ReportCard
        title="PEF数据"
        right={
          rows.length > 0 ? (
            <RecordTouchOpacity accessibilityLabel="同步数据" onPress={() => openMiniProgram()} style={styles.syncPill}>
              <Image source={syncPicture} style={styles.syncIcon} />
              <Text style={styles.syncText}>同步数据</Text>
            </RecordTouchOpacity>
          ) : null
        }
      >
        {chart ?? (
          <View style={styles.empty}>
            <Image source={emptyPicture} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无数据{bound ? '' : '，请绑定设备后查看数据'}~</Text>
            {bound ? null : (
              <Button type="liner" style={styles.bindButton} textStyle={styles.bindText} onPress={() => openMiniProgram()}>
                绑定设备
              </Button>
            )}
          </View>
        )}
      </ReportCard>
    </View>
  );
}

/**
 * The chart is asked for a height of 230 inside chartBox, which is 190 high and hides its
 * overflow, so whatever runs past the box is clipped. Change the two heights together.
 */
const styles = ResetCreateStyle({
  section: { marginTop: 20, alignItems: 'center' },
  titleRow: { width: 345, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: GlobalColors.title },
  morePill: { paddingHorizontal: 10, height: 24, borderRadius: 12, backgroundColor: '#EDEFF5', justifyContent: 'center' },
  moreText: { fontSize: 12, color: '#7687A7' },
  syncPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: 'rgba(107,112,235,0.1)',
  },
  syncIcon: { width: 14, height: 14, marginRight: 4 },
  syncText: { fontSize: 12, color: '#6B70EB' },
  chartBox: { height: 190, overflow: 'hidden', paddingHorizontal: 15 },
  empty: { alignItems: 'center', paddingBottom: 20 },
  emptyPicture: { width: 167, height: 115 },
  emptyText: { marginTop: 6, fontSize: 13, color: '#68728A' },
  bindButton: { marginTop: 12, width: 120, height: 36, borderRadius: 18 },
  bindText: { fontSize: 14 },
});

export default PefSection;
