/*
 * Renders the component with addresses and assets and reads the props that reach expo-image. The
 * two testIDs tell which branch ran, and the cache policy tells whether an address was taken as
 * vector or raster.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { ImageComponent } from './imageComponent';

/** The props the component gave the image, before the image turned them into native ones. */
const imageProps = (testID: string) => {
  const image = screen.UNSAFE_getAllByType(Image).find((candidate) => candidate.props.testID === testID);
  // Fails with the missing testID instead of a less telling property read on undefined.
  if (!image) throw new Error(`no image ${testID}`);
  return image.props;
};

describe('ImageComponent', () => {
  it.each([
    ['an address over an asset', { imageUrl: 'https://img.example/a.png', assetPath: 'assets/icons/lock_icon.svg' }],
    ['an address written .SVG, as a raster image', { imageUrl: 'https://img.example/A.SVG' }],
  ])('shows %s', (_case, props) => {
    render(<ImageComponent {...props} />);
    // 'disk' is the raster policy: "A.SVG" does not match the case-sensitive ".svg" check.
    expect(imageProps('imageComponentNetwork').cachePolicy).toBe('disk');
    expect(screen.queryByTestId('imageComponentAsset')).toBeNull();
  });

  it('keeps a vector address in its own cache and shows progress while it loads', () => {
    render(<ImageComponent imageUrl="https://img.example/chart.svg" />);
    expect(imageProps('imageComponentNetwork').cachePolicy).toBe('memory-disk');
    // The test fires neither a load nor an error event, so the state is still 'loading'.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('tints a bundled vector asset', () => {
    render(<ImageComponent assetPath="assets/icons/lock_icon.svg" color="#B5B5B5FF" />);
    expect(imageProps('imageComponentAsset').tintColor).toBe('#B5B5B5FF');
  });

  it('draws nothing without an address or an asset', () => {
    render(<ImageComponent />);
    // The asset branch still renders an Image here; only its source is null.
    expect(imageProps('imageComponentAsset').source).toBeNull();
  });
});
