import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useIsTopScreen } from '@/helpers/navigation/ownRoute';
import { useDreamAnalysisBloc } from '@/helpers/providers/appScope';
import { NotificationService } from '@/services/notificationService';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { useBlocListener } from '@/blocs/blocHooks';
import { ResetDreamAnalysisStateEvent } from '@/blocs/dreamAnalysis/dreamAnalysisEvent';
import { DreamAnalysisCompleteState, type DreamAnalysisState } from '@/blocs/dreamAnalysis/dreamAnalysisState';

import { NotificationOfferSheet } from '@/shared/components/notificationOfferSheet';

/**
 * Announcements already answered by some dream tab. Every state is a new object, so a tab built afresh (tabs are
 * rebuilt whenever shown) never answers a state twice.
 */
const answeredStates = new WeakSet<DreamAnalysisState>();

const printFailure = (error: unknown) => console.log(String(error));

async function readIsGranted(): Promise<boolean> {
  let granted = false;
  await new NotificationService().checkAndRequestNotificationPermission({
    onGranted: () => (granted = true),
    onDenied: () => undefined,
    onPermanentlyDenied: () => undefined,
  });
  return granted;
}

/**
 * The dream tab's notifications offer: the permission is read when the tab is made and on every return to the
 * foreground (each read redraws the tab through `onRead`); a submitted dream is answered with the offer when the
 * permission is off. The announcement is made before the new tab bar exists, so the state current at mounting is
 * answered too, once the first permission read is in; only the tab of the top tab bar answers.
 */
export function useDreamNotificationOffer(onRead: () => void): void {
  const bloc = useDreamAnalysisBloc();
  const isTopScreen = useIsTopScreen();
  const isTop = useRef(isTopScreen);
  const [stateAtMount] = useState(() => bloc.state);
  const allowed = useRef<boolean | undefined>(undefined);
  const isSheetOpen = useRef(false);
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    isTop.current = isTopScreen;
    latestOnRead.current = onRead;
  });

  const answer = (state: DreamAnalysisState) => {
    if (!(state instanceof DreamAnalysisCompleteState) || answeredStates.has(state) || !isTop.current) return;
    answeredStates.add(state);
    if (isSheetOpen.current || allowed.current !== false) return;
    isSheetOpen.current = true;
    NavigatorService.instance
      .showModalBottomSheet({
        barrierColor: withOpacity(AppColors.blackColor, 0.5),
        isScrollControlled: true,
        builder: () => (
          <NotificationOfferSheet
            isPictureGlowing
            onEnable={() => void openAppSettingsPage().catch(printFailure)}
            onCloser={(close) => (closeSheet.current = close)}
          />
        ),
      })
      .then(() => {
        isSheetOpen.current = false;
        bloc.add(new ResetDreamAnalysisStateEvent());
      })
      .catch(printFailure);
  };

  useBlocListener(bloc, (state) => {
    // Before the first read the permission is unknown, and a dream then brings no offer.
    if (allowed.current !== undefined) answer(state);
  });

  useEffect(() => {
    let mounted = true;
    const read = async (): Promise<boolean> => {
      const granted = await readIsGranted();
      if (mounted) {
        allowed.current = granted;
        latestOnRead.current();
      }
      return granted;
    };
    read()
      .then(() => {
        if (mounted) answer(stateAtMount);
      })
      .catch(printFailure);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') console.log('pause oldu');
      if (next !== 'active') return;
      console.log('yeniden geldik');
      read()
        .then((granted) => {
          if (mounted && granted && isSheetOpen.current) closeSheet.current?.();
        })
        .catch(printFailure);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
    // Made once per tab; the handlers read the refs above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
