/*
 * Closes a first-run step with a button and the privacy note, passing the button's props through
 * and filling in a translated label when none is given.
 */
import { View } from 'react-native';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { RoundButton, type RoundButtonProps } from '@/shared/components/roundButton';

import { OnboardingPrivacyNote } from './onboardingPrivacyNote';

/**
 * Takes the label out of the button's props and adds it back as optional. The default applies to
 * an undefined label only; an empty string would be kept.
 */
type OnboardingStepFooterProps = Omit<RoundButtonProps, 'label'> & { readonly label?: string };

/** How a step ends: its button ("Continue" unless told otherwise) and, 10 below it, the privacy note. */
export function OnboardingStepFooter({ label, ...button }: OnboardingStepFooterProps) {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  return (
    <>
      <RoundButton label={label ?? tr(l10n, 'Continue', 'Weitermachen')} {...button} />
      <View style={{ height: h(10) }} />
      <OnboardingPrivacyNote />
    </>
  );
}
