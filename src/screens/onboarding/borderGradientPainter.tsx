import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { primaryGradientColors, primaryGradientEnd, primaryGradientStart } from '@/shared/components/primaryGradient';

interface BorderGradientPainterProps {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly strokeWidth: number;
}

/**
 * Strokes the outline of a rounded box with the primary gradient. The gradient spans a square as wide as the box,
 * centred in it, so a tall box shows the same colours at its sides as a square one.
 */
export function BorderGradientPainter({ width, height, radius, strokeWidth }: BorderGradientPainterProps) {
  const id = useId().replace(/:/g, '');
  const top = (height - width) / 2;
  const inset = strokeWidth / 2;
  const cornerRadius = Math.min(radius, (width - strokeWidth) / 2, (height - strokeWidth) / 2);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={width * primaryGradientStart.x}
          y1={top + width * primaryGradientStart.y}
          x2={width * primaryGradientEnd.x}
          y2={top + width * primaryGradientEnd.y}
        >
          <Stop offset="0" stopColor={primaryGradientColors[0]} />
          <Stop offset="1" stopColor={primaryGradientColors[1]} />
        </LinearGradient>
      </Defs>
      <Rect
        x={inset}
        y={inset}
        width={width - strokeWidth}
        height={height - strokeWidth}
        rx={cornerRadius}
        ry={cornerRadius}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
