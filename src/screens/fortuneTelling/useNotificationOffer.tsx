import { type RefObject, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useFortuneTellingBloc } from '@/helpers/providers/appScope';
import { NotificationService } from '@/services/notificationService';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { ResetFortuneTellingStateEvent } from '@/blocs/fortuneTelling/fortuneTellingEvent';

import { FortuneTellingSheet } from './components/fortuneTellingSheet';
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
  const l10n = useAppLocalizations();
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
      <FortuneTellingSheet
        testID="notificationOfferSheet"
        picturePath="assets/images/enable_notification.svg"
        title={tr(l10n, 'Enable notifications', 'Benachrichtigungen aktivieren')}
        text={tr(
          l10n,
          'Never miss your analyze results by enabling notifications.',
          'Verpassen Sie niemals Ihre Analyseergebnisse, indem Sie Benachrichtigungen aktivieren.',
        )}
        buttonLabel={tr(l10n, 'Enable Notifications', 'Benachrichtigungen aktivieren')}
        onButton={() => void openAppSettingsPage().catch(printFailure)}
        linkLabel={tr(l10n, 'Skip', 'Überspringen')}
        onLink={() => open.close?.()}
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
