import { View } from 'react-native';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { PlacementText } from './components/placementText';

/** One row per entry, in the entries' order: the label and its value. */
export function BirthChartData({ chartData }: { chartData: ReadonlyMap<string, string> }) {
  const { h } = useScaler();
  return (
    <View>
      {[...chartData].map(([label, value]) => (
        <PlacementText key={label} label={label} value={value} style={{ marginBottom: h(5) }} />
      ))}
    </View>
  );
}
