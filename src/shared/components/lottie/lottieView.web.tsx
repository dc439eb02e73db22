// Pair: lottieView.native.tsx. In the browser lottie-web's light player (SVG only, no expressions, which no file of the
// app uses) draws from the bundled file; nothing is fetched.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '@/utils/afterNextFrame';

import type { LottieViewProps } from './lottieView';

const aspectRatioSettings = { stretch: 'none', cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

export function LottieView({ source, style, fit, loop, mode, onFinish, onShown }: LottieViewProps) {
  const container = useRef<View>(null);
  const latestOnFinish = useRef(onFinish);
  const latestOnShown = useRef(onShown);
  useEffect(() => {
    latestOnFinish.current = onFinish;
    latestOnShown.current = onShown;
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let removers: (() => void)[] = [];
    const start = () => {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: mode === 'play',
        // lottie-web writes into the data it is given; the shared parsed file must stay as it is.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: aspectRatioSettings[fit] },
      });
      const started = animation;
      removers = [
        started.addEventListener('complete', () => latestOnFinish.current?.()),
        started.addEventListener('DOMLoaded', () => {
          if (mode === 'holdLastFrame') started.goToAndStop(started.totalFrames - 1, true);
        }),
      ];
    };
    // Building the player's SVG takes a few milliseconds per animation: it starts after the frame that shows the
    // screen's texts, so they are never held back by it. The player builds its SVG at once from parsed data, so the
    // frame after that shows the animation.
    let cancel = afterNextFrame(() => {
      start();
      cancel = afterNextFrame(() => latestOnShown.current?.());
    });
    return () => {
      cancel();
      removers.forEach((remove) => remove());
      animation?.destroy();
    };
  }, [source, fit, loop, mode]);

  return <View ref={container} style={style} />;
}
