import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

const dashLength = 4;
const dashStep = 8;

/** Where each dash starts: every 8 pixels from the top, as long as the start lies inside the height. */
export function dashStarts(height: number): number[] {
  const starts: number[] = [];
  for (let y = 0; y < height; y += dashStep) starts.push(y);
  return starts;
}

/** A vertical dashed line down the left edge of a 1-unit-wide area that fills the height it is given. */
export function DottedLinePainter() {
  const [height, setHeight] = useState(0);
  return (
    <View testID="dottedLine" style={{ flex: 1, width: 1 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {height > 0 ? (
        <Svg width={1} height={height}>
          {dashStarts(height).map((y) => (
            <Line
              key={y}
              x1={0.5}
              y1={y}
              x2={0.5}
              y2={y + dashLength}
              stroke={withOpacity(AppColors.whiteColor, 0.3)}
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
