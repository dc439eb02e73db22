/*
 * Shows the live camera under an outline and turns a tap of the shutter into one capture attempt.
 * `useCaptureCamera` supplies the phase that decides what is drawn: a spinner while opening, then
 * the full screen, which stays without its preview once the camera is released.
 * `runCaptureAttempt` receives the camera, the photo files and two ways out: `leave`, which goes
 * back only while this screen is on top, and `checkAndNavigate`, which pushes the waiting route.
 * The `kind` carries what differs between the palm and the face.
 */
import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { CornerIconButton } from '@/shared/components/cornerIconButton';
import { ImageComponent } from '@/shared/components/imageComponent';

import { OnboardingPrivacyNote } from '@/screens/onboarding/components/onboardingPrivacyNote';

import { runCaptureAttempt } from './captureAttempt';
import type { CaptureKind } from './captureKind';
import { photoFiles } from './photoFiles';
import { useCaptureCamera } from './useCaptureCamera';
import { useLeaveWhileOnTop } from './useLeaveWhileOnTop';

/** A camera screen: the live picture under the outline of a palm or a face, one still per tap of the shutter. */
export function PhotoInputScreen({ kind }: { kind: CaptureKind }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const leave = useLeaveWhileOnTop();
  // The hook gets `leave` as well, because a device without a camera closes the screen before any
  // attempt starts.
  const { facing, phase, pictureSize, cameraRef, onCameraReady, onMountError, camera } = useCaptureCamera(kind, leave);
  const [isBusy, setIsBusy] = useState(false);
  // State changes only with the next render, so two quick taps would both see `isBusy` as false.
  // The ref changes at once and does the blocking; `isBusy` only switches the text.
  const busy = useRef(false);

  const takePhoto = async () => {
    // While the camera is opening there is no live picture to take, and a second tap during an
    // attempt is dropped, not queued.
    if (phase === 'opening' || busy.current) return;
    busy.current = true;
    setIsBusy(true);
    await runCaptureAttempt({
      kind,
      camera,
      files: photoFiles,
      leave,
      checkAndNavigate: () => void NavigatorService.instance.navigateTo(kind.waitingRoute),
    });
    busy.current = false;
    setIsBusy(false);
  };

  // Undefined `facing` means the camera list has not arrived yet. Once the phase is released the
  // view is unmounted, and the rest of the screen stays.
  const preview =
    facing !== undefined && phase !== 'released' ? (
      <CameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        facing={facing}
        pictureSize={pictureSize}
        animateShutter={false}
        onCameraReady={onCameraReady}
        onMountError={onMountError}
        testID="cameraPreview"
      />
    ) : null;

  // The preview has to be mounted during this phase too, since its `onCameraReady` is what ends
  // it. It is the first child of the same outer View in both returns, so React keeps one camera
  // view across the change; in another position it would be mounted anew and the camera started
  // again.
  if (phase === 'opening') {
    return (
      <View style={styles.screen}>
        {preview}
        <View style={[StyleSheet.absoluteFill, styles.opening]}>
          <ActivityIndicator color={AppColors.whiteColor} testID="cameraOpening" />
        </View>
      </View>
    );
  }
  // The shadow's radius goes through `sp` like the font size, so the glow grows with the letters.
  const glow = { textShadowColor: withOpacity(AppColors.whiteColor, 0.5), textShadowRadius: sp(4) };
  return (
    <View style={styles.screen} testID="photoInputScreen">
      {preview}
      <View style={[StyleSheet.absoluteFill, styles.column]}>
        <View style={{ height: h(kind.spaceAboveOutline) }} />
        <ImageComponent
          assetPath={kind.outlineAsset}
          style={{ width: w(360), height: h(500), marginLeft: w(13.89), marginRight: w(4.39) }}
        />
        <View style={{ height: h(19) }} />
        <Text style={[styles.instruction, glow, { width: w(325), marginHorizontal: w(25), fontSize: sp(14) }]}>
          {isBusy ? tr(l10n, ...kind.busyText) : tr(l10n, ...kind.instruction)}
        </Text>
        <View style={{ height: h(20) }} />
        <View style={styles.shutterRow}>
          <ImageComponent assetPath="assets/icons/left_hand_pointer.svg" style={{ width: w(40), height: w(40) }} />
          <Pressable onPress={() => void takePhoto()} accessibilityRole="button" testID="shutter">
            <ImageComponent assetPath="assets/images/take_photo_image.svg" style={{ width: w(90), height: w(90) }} />
          </Pressable>
          <ImageComponent assetPath="assets/icons/right_hand_pointer.png" style={{ width: w(40), height: w(40) }} />
        </View>
        <View style={{ height: h(10) }} />
        <OnboardingPrivacyNote />
      </View>
      <CornerIconButton
        testID="cameraClose"
        icon="close"
        iconSize={20}
        left={20}
        top={56}
        iconPlace="leftEdge"
        onPress={() => NavigatorService.instance.goBack()}
      />
    </View>
  );
}

/**
 * Only values that need no scaling are here; sizes that depend on `useScaler` are known only
 * during a render and are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.blackColor },
  opening: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
  column: { alignItems: 'center' },
  instruction: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
  shutterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
