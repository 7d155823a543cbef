/*
 * Turns zone counts into a bar whose segments are as wide as their share of the period's slots.
 * Segments and legend walk the same array, so the caller's order fixes both, and widths are
 * matched to zones by index.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { defaultShadow, dp, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { segmentWidths } from './pefFormat';

export interface PEFZone {
  name: string;
  title: string;
  color: string;
  /**
   * "--" marks an unknown count; segmentWidths gives it a width of 0.
   */
  num: number | '--';
  subTitle: string;
}

export interface PEFDistributionProps {
  PEFResultConfig: readonly PEFZone[];
  /** Measurement slots of the period (two a day). */
  total: number;
}

// The period's slots over the zones: one bar of coloured segments and the legend below it.
export function PEFDistribution({ PEFResultConfig, total }: PEFDistributionProps) {
  // The widths are unscaled design units, which is why dp is applied to each one below. A total of
  // 0 gives 0 for every zone.
  const widths = segmentWidths(
    PEFResultConfig.map((zone) => zone.num),
    total,
  );
  return (
    <View style={styles.card}>
      <View style={styles.bar}>
        {PEFResultConfig.map((zone, i) => (
          <View
            key={zone.name}
            testID={`pef-segment-${i}`}
            style={[styles.segment, { width: dp(widths[i]), backgroundColor: zone.color }]}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {PEFResultConfig.map((zone) => (
          <View key={zone.name} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: zone.color }]} />
            <Text style={styles.legendText}>{zone.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's 315 less 12 of padding on both sides leaves 291: the full 288 of segment width plus
 * three gaps of 1 between four zones.
 */
const styles = ResetCreateStyle({
  card: { ...defaultShadow, width: 315, backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginBottom: 4 },
  bar: { flexDirection: 'row', height: 18, gap: 1, borderRadius: 4, overflow: 'hidden' },
  segment: { height: 18 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontSize: 12, color: GlobalColors.content },
});

export default PEFDistribution;
