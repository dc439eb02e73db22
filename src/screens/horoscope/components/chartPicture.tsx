import { View } from 'react-native';

import { ImageComponent } from '@/shared/components/imageComponent';

/** The birth-chart picture from the network, clipped to a circle; a picture that fails shows the image's error view. */
export function ChartPicture({ url, size }: { url: string; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }} testID="chartPicture">
      <ImageComponent imageUrl={url} style={{ width: size, height: size }} />
    </View>
  );
}
