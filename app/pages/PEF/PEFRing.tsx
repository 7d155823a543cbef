import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { dp } from '../../components/ResetStyle';
import { ringLook } from './pefFormat';

/** The arc from the top of the circle, clockwise over `share` of it. */
export function arcPath(centre: number, r: number, share: number): string {
  const angle = 2 * Math.PI * share;
  const x = centre + r * Math.sin(angle);
  const y = centre - r * Math.cos(angle);
  return `M ${centre} ${centre - r} A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

export interface PEFRingProps {
  size: number;
  strokeWidth: number;
  /** A number, or a percentage text as formPercent writes it ("--" for no ratio). */
  percentage: number | string;
}

// A reading's share of the personal best: track, arc from the top clockwise, the text inside.
export function PEFRing({ size, strokeWidth, percentage }: PEFRingProps) {
  const look = ringLook(percentage);
  const side = dp(size);
  const width = dp(strokeWidth);
  const r = (side - width) / 2;
  const centre = side / 2;
  return (
    // Read as one picture whose name is the figure it shows.
    <View testID="pef-ring" accessible accessibilityRole="image" accessibilityLabel={`${percentage}%`}>
      <Svg width={side} height={side}>
        <Circle cx={centre} cy={centre} r={r} stroke={look.track} strokeWidth={width} fill="none" />
        {look.arc && look.share >= 1 ? (
          <Circle testID="pef-ring-arc" cx={centre} cy={centre} r={r} stroke={look.arc} strokeWidth={width} fill="none" />
        ) : null}
        {look.arc && look.share > 0 && look.share < 1 ? (
          <Path
            testID="pef-ring-arc"
            d={arcPath(centre, r, look.share)}
            stroke={look.arc}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
          />
        ) : null}
        <SvgText
          x={centre}
          y={centre + dp(4)}
          fontSize={dp(12) * (String(percentage).length > 4 ? 0.8 : 1)}
          fontWeight="bold"
          fontFamily="D-DIN-Bold"
          fill="#253058"
          textAnchor="middle"
        >
          {`${percentage}%`}
        </SvgText>
      </Svg>
    </View>
  );
}

export default PEFRing;
