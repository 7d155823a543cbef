import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { dp } from '../../components/ResetStyle';
import { ringLook } from './pefFormat';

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
  const circumference = 2 * Math.PI * r;
  const centre = side / 2;
  return (
    <View testID="pef-ring" accessibilityLabel={`${percentage}%`}>
      <Svg width={side} height={side}>
        <Circle cx={centre} cy={centre} r={r} stroke={look.track} strokeWidth={width} fill="none" />
        {look.arc && look.share > 0 ? (
          <Circle
            testID="pef-ring-arc"
            cx={centre}
            cy={centre}
            r={r}
            stroke={look.arc}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - look.share)}
            transform={`rotate(-90 ${centre} ${centre})`}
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
