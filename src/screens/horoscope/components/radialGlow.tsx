import { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/extensions/hexColor';

interface GlowStop {
  /** From 0 at the centre to 1 at the radius. */
  readonly offset: number;
  readonly opacity: number;
}

interface RadialGlowProps {
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly stops: readonly GlowStop[];
  /** The centre as an alignment: -1 is the left (top) edge, 1 the right (bottom) edge. */
  readonly alignX?: number;
  readonly alignY?: number;
  /** The radius as a share of the box's shorter side. */
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A soft round glow of one colour fading by its stops; beyond the last stop the box stays as its last stop. */
export function RadialGlow({ width, height, color, stops, alignX = 0, alignY = 0, radius = 0.5, style }: RadialGlowProps) {
  const solid = color.slice(0, 7);
  // Gradient ids are shared by the whole page on the web, so each glow names its own (letters and digits only).
  const id = `glow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            cx={((alignX + 1) / 2) * width}
            cy={((alignY + 1) / 2) * height}
            r={radius * Math.min(width, height)}
          >
            {stops.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={solid} stopOpacity={stop.opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
