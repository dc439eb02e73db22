/*
 * Fills the shared offer sheet with its English and German wording and one of two pictures,
 * keeping no state of its own. A press of the main button runs the caller's `onEnable` and does
 * not close the sheet, so the caller ends it with the function it received through `onCloser`. The
 * skip link closes the sheet by itself and reports no choice to the caller.
 */
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { EnableNotificationPicture } from './enableNotificationPicture';
import { ImageComponent } from './imageComponent';
import { OfferSheet } from './offerSheet';

interface NotificationOfferSheetProps {
  /** The dream tab sets its bell on a glow; the fortune-telling tab shows it plain. */
  readonly isPictureGlowing: boolean;
  readonly onEnable: () => void;
  /**
   * Keep the latest value and call it optionally: it turns undefined when the sheet goes, which
   * can happen while `onEnable` is still working.
   */
  readonly onCloser: (close: (() => void) | undefined) => void;
}

/** The offer to enable notifications after a reading was sent, so its result is not missed. */
export function NotificationOfferSheet({ isPictureGlowing, onEnable, onCloser }: NotificationOfferSheetProps) {
  const l10n = useAppLocalizations();
  const { r } = useScaler();
  return (
    <OfferSheet
      testID="notificationOfferSheet"
      picture={
        isPictureGlowing ? (
          <EnableNotificationPicture />
        ) : (
          <ImageComponent assetPath="assets/images/enable_notification.svg" style={{ width: r(128), height: r(128) }} />
        )
      }
      title={tr(l10n, 'Enable notifications', 'Benachrichtigungen aktivieren')}
      text={tr(
        l10n,
        'Never miss your analyze results by enabling notifications.',
        'Verpassen Sie niemals Ihre Analyseergebnisse, indem Sie Benachrichtigungen aktivieren.',
      )}
      buttonLabel={tr(l10n, 'Enable Notifications', 'Benachrichtigungen aktivieren')}
      buttonTestID="offerEnableNotificationsButton"
      onButton={onEnable}
      closeLabel={tr(l10n, 'Skip', 'Überspringen')}
      onCloser={onCloser}
    />
  );
}
