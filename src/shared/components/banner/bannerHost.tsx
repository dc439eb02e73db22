import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

/** How long each banner stays, counted from its own insertion. */
const bannerLifetimeMs = 3000;

interface Banner {
  readonly id: number;
  readonly message: string;
}

const BannerContext = createContext<((message: string) => void) | null>(null);

/**
 * The app-wide layer of banners over every screen and sheet. Banners outlive the view that asked for them: each is
 * removed after its own lifetime, and banners shown in quick succession lie over one another at the same place.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const [banners, setBanners] = useState<readonly Banner[]>([]);
  const lastId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showBanner = useCallback((message: string) => {
    lastId.current += 1;
    const id = lastId.current;
    setBanners((shown) => [...shown, { id, message }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBanners((shown) => shown.filter((banner) => banner.id !== id));
    }, bannerLifetimeMs);
    timers.current.add(timer);
  }, []);

  return (
    <BannerContext.Provider value={showBanner}>
      {children}
      <View pointerEvents="none" style={styles.layer}>
        {banners.map((banner) => <BannerBox key={banner.id} message={banner.message} />)}
      </View>
    </BannerContext.Provider>
  );
}

/** Shows a message in a banner at the top of the screen for a few seconds. */
export function useShowBanner(): (message: string) => void {
  const showBanner = useContext(BannerContext);
  if (showBanner === null) throw new Error('useShowBanner was called outside BannerHost');
  return showBanner;
}

function BannerBox({ message }: { message: string }) {
  const { h, r, sp } = useScaler();
  // Read without demanding a provider, so a host above the safe-area provider still draws (without the inset).
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID="banner"
      style={[
        styles.banner,
        { height: h(85), paddingTop: statusBarHeight, paddingBottom: h(10) },
        { borderBottomLeftRadius: r(8), borderBottomRightRadius: r(8) },
      ]}
    >
      <Text style={[styles.message, { fontSize: sp(14) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
