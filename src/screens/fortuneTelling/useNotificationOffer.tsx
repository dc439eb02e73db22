import { type RefObject, useEffect, useRef, useState } from 'react';

import { useFortuneTellingBloc } from '@/helpers/providers/appScope';
import { NotificationService } from '@/services/notificationService';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { ResetFortuneTellingStateEvent } from '@/blocs/fortuneTelling/fortuneTellingEvent';

import { NotificationOfferSheet } from '@/shared/components/notificationOfferSheet';

import type { FortuneTellingSegment } from './fortuneTellingSegments';
import { useFortuneTellingAnnouncement } from './useFortuneTellingAnnouncement';
import { useTabSheet } from './useTabSheet';

const printFailure = (error: unknown) => console.log(`Notification offer failed: ${String(error)}`);

function isNotificationPermissionGranted(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    new NotificationService()
      .checkAndRequestNotificationPermission({
        onGranted: () => resolve(true),
        onDenied: () => resolve(false),
        onPermanentlyDenied: () => resolve(false),
      })
      .catch(reject);
  });
}

/**
 * After a palm or face reading was sent: its segment is selected and, without notification rights, a sheet offers
 * them. `select` selects a segment and redraws the tab; `redraw` redraws it after each read of the permission.
 */
export function useNotificationOffer(
  isMounted: RefObject<boolean>,
  select: (segment: FortuneTellingSegment) => void,
  redraw: () => void,
) {
  const bloc = useFortuneTellingBloc();
  const sheet = useTabSheet();
  // Unknown until the first read has ended.
  const isGranted = useRef<boolean | undefined>(undefined);
  const [isRead, setRead] = useState(false);

  const readPermission = async (): Promise<boolean> => {
    const granted = await isNotificationPermissionGranted();
    isGranted.current = granted;
    return granted;
  };

  const showCustomModal = async (segment: FortuneTellingSegment): Promise<void> => {
    select(segment);
    if (isGranted.current !== false) return;
    await sheet.show((open) => (
      <NotificationOfferSheet
        isPictureGlowing={false}
        onEnable={() => void openAppSettingsPage().catch(printFailure)}
        onCloser={(close) => (open.close = close)}
      />
    ));
    bloc.add(new ResetFortuneTellingStateEvent(false));
  };

  useFortuneTellingAnnouncement(isRead, (isPalmistry) => {
    // While the offer is open a new announcement is not shown again.
    if (!sheet.isOpen()) showCustomModal(isPalmistry ? 1 : 2).catch(printFailure);
  });

  useEffect(() => {
    readPermission()
      .catch(printFailure)
      .finally(() => {
        if (!isMounted.current) return;
        setRead(true);
        redraw();
      });
    // The first read belongs to the tab's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkNotificationPermissionOnResume = async (): Promise<void> => {
    const granted = await readPermission();
    if (isMounted.current) redraw();
    if (granted) sheet.leave();
  };

  return { checkNotificationPermissionOnResume };
}
