// Pair: lottieView.native.tsx. In the browser lottie-web draws into SVG from the bundled file; nothing is fetched.
import lottie from 'lottie-web/build/player/lottie_svg';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './lottieView';

const aspectRatioSettings = { stretch: 'none', cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

export function LottieView({ source, style, fit, loop, mode, onFinish }: LottieViewProps) {
  const container = useRef<View>(null);
  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: mode === 'play',
      // lottie-web writes into the data it is given; the shared parsed file must stay as it is.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: aspectRatioSettings[fit] },
    });
    const removers = [
      animation.addEventListener('complete', () => latestOnFinish.current?.()),
      animation.addEventListener('DOMLoaded', () => {
        if (mode === 'holdLastFrame') animation.goToAndStop(animation.totalFrames - 1, true);
      }),
    ];
    return () => {
      removers.forEach((remove) => remove());
      animation.destroy();
    };
  }, [source, fit, loop, mode]);

  return <View ref={container} style={style} />;
}
