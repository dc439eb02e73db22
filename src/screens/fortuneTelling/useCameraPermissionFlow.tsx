/*
 * Decides between opening a photo screen and asking for the camera first. A tapped start card
 * leads through handleCameraPermission either to the route of the selected segment or to a sheet;
 * the sheet's button prompts for the permission or opens the app settings. A permission granted by
 * the prompt or found on resume closes the sheet and runs handleCameraPermission again, which then
 * takes the granted path. The sheet's state lives in useTabSheet, which lets just the first of
 * several closers act.
 */
import { type RefObject, useRef } from 'react';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { cameraPermissionStatus, requestCameraPermission } from '@/services/cameraPermission';
import { openAppSettingsPage } from '@/utils/appSettingsPage';

import { ImageComponent } from '@/shared/components/imageComponent';
import { OfferSheet } from '@/shared/components/offerSheet';

import type { FortuneTellingSegment } from './fortuneTellingSegments';
import { useTabSheet } from './useTabSheet';

const printFailure = (error: unknown) => console.log(`Camera permission failed: ${String(error)}`);

/**
 * The camera permission before a palm or face photo: straight to the camera screen when granted, otherwise the
 * sheet that asks for it. `redraw` runs when the sheet opens and when it closes.
 */
export function useCameraPermissionFlow(selectedSegment: RefObject<FortuneTellingSegment>, redraw: () => void) {
  const l10n = useAppLocalizations();
  const { r } = useScaler();
  // Chooses the sheet's wording only; the route comes from selectedSegment. A ref is enough
  // because the sheet reads it while drawing, so changing it needs no render.
  const isPalmistry = useRef(false);
  const sheet = useTabSheet();

  // Entered both from a tapped card and after the sheet was left, and it reads the status afresh
  // each time, so the camera screen opens only on a status of granted.
  const handleCameraPermission = async (): Promise<void> => {
    if ((await cameraPermissionStatus()) !== 'granted') {
      await showCameraPermissionModal();
      return;
    }
    // The segment is read after the wait for the status, so the one selected at that moment
    // counts. With any segment other than 1 or 2 nothing opens.
    if (selectedSegment.current === 1) void NavigatorService.instance.navigateTo('/palmistryInputScreen');
    else if (selectedSegment.current === 2) void NavigatorService.instance.navigateTo('/faceReadingInputScreen');
  };

  // The answer to the prompt and the return to the foreground can both find the permission granted: the first
  // closes the sheet and opens the camera, the other finds the sheet gone.
  const leaveSheetForCamera = () => sheet.leave(() => void handleCameraPermission().catch(printFailure));

  // The status is read at the tap, not when the sheet opened, because it may have changed while
  // the sheet was showing.
  const onAllowCamera = async (): Promise<void> => {
    const status = await cameraPermissionStatus();
    switch (status) {
      case 'denied':
        if ((await requestCameraPermission()) === 'granted') {
          leaveSheetForCamera();
          console.log('Camera permission granted.');
        } else {
          // After a refusal the sheet stays open, so the user can try again or cancel.
          console.log('Camera permission denied.');
        }
        return;
      case 'permanentlyDenied':
        // The system no longer prompts in this state, so the settings page is the way left. The
        // sheet remains open meanwhile, and checkCameraPermissionOnResume picks up a permission
        // granted there.
        await openAppSettingsPage();
        return;
      case 'granted':
        console.log('Camera permission already granted.');
        return;
      default:
        console.log(`Camera permission status is ${status}`);
    }
  };

  const showCameraPermissionModal = async (): Promise<void> => {
    // Not awaited here on purpose of order: show marks the sheet as open before its first wait, so
    // the redraw that follows already finds it open. The second redraw runs once the sheet has
    // closed.
    const shown = sheet.show((open) => (
      <OfferSheet
        testID="cameraPermissionSheet"
        picture={<ImageComponent assetPath="assets/images/enable_camera.svg" style={{ width: r(128), height: r(128) }} />}
        title={tr(l10n, 'Allow access to your camera', 'Erlauben Sie den Zugriff auf Ihre Kamera')}
        text={
          isPalmistry.current
            ? tr(
                l10n,
                'We need a permission to access to your camera in order to perform a palmistry.',
                'Für die Durchführung einer Handlesearbeit benötigen wir eine Zugriffserlaubnis auf Ihre Kamera.',
              )
            : tr(
                l10n,
                'We need a permission to access to your camera in order to perform a face reading.',
                'Um eine Gesichtserkennung durchführen zu können, benötigen wir eine Erlaubnis zum Zugriff auf Ihre Kamera.',
              )
        }
        buttonLabel={tr(l10n, 'Allow Camera', 'Kamera zulassen')}
        onButton={() => void onAllowCamera().catch(printFailure)}
        closeLabel={tr(l10n, 'Cancel', 'Stornieren')}
        onCloser={(close) => (open.close = close)}
      />
    ));
    redraw();
    await shown;
    redraw();
  };

  /** A palm (true) or face (false) start card was tapped. */
  const startPhotoReading = (palmistry: boolean) => {
    // Set before the permission check, since that check may draw the sheet, whose text depends on
    // it.
    isPalmistry.current = palmistry;
    handleCameraPermission().catch(printFailure);
  };

  // For the caller to run when the app returns to the foreground. It acts only while the sheet is
  // open, so a plain return with the permission granted does not throw the user into the camera.
  // If the prompt's answer has already started closing the sheet, leave returns early and the
  // camera screen is not opened twice.
  const checkCameraPermissionOnResume = async (): Promise<void> => {
    if ((await cameraPermissionStatus()) === 'granted' && sheet.isOpen()) leaveSheetForCamera();
  };

  return { startPhotoReading, checkCameraPermissionOnResume };
}
