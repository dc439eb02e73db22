/*
 * Supplies the content of the intro pages: picture paths, titles and descriptions. The paths live
 * in one list that feeds both the pages and `onboardingPictures`, so a replaced picture changes in
 * both places. The texts are chosen by `tr` when `onboardingPages` is called, which is why the
 * pages are a function and not a constant.
 */
import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

import { onboardingBackgroundPicture } from './components/onboardingBackground';

/** One intro page: its picture and its texts in the active language. */
interface Onboarding {
  /**
   * An asset path, not a loaded picture.
   */
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/**
 * The position decides the page: the first path belongs to "Cosmic guidance", the last to "Expert
 * curated AI". `as const` fixes the length, so the type checker knows that indexes 0 to 2 exist.
 */
const pagePictures = ['assets/images/onboarding_1.svg', 'assets/images/onboarding_2.svg', 'assets/images/onboarding_3.svg'] as const;

/** Every picture the intro draws: its pages' and the background behind them. */
export const onboardingPictures: readonly string[] = [...pagePictures, onboardingBackgroundPicture];

/** The three intro pages, built for the active language each time they are drawn. */
export function onboardingPages(l10n: AppLocalizations): readonly Onboarding[] {
  // Each call returns a new array with new objects, so compare pages by content or index and not
  // by identity. Every `tr` call holds the English text first and the German second; a change of
  // meaning has to be made in both.
  return [
    {
      image: pagePictures[0],
      title: tr(l10n, 'Cosmic guidance', 'Kosmische Führung'),
      description: tr(
        l10n,
        'Embark on a daily journey guided by the stars. Uncover personalized horoscope insights that navigate you through the cosmic each day.',
        'Begeben Sie sich auf eine tägliche Reise, geführt von den Sternen. Entdecken Sie personalisierte Horoskopeinblicke, die Sie jeden Tag durch den Kosmos führen.',
      ),
    },
    {
      image: pagePictures[1],
      title: tr(l10n, 'Unlock secrets', 'Geheimnisse enthüllen'),
      description: tr(
        l10n,
        'Discover yourself through tarot insights, dream analysis and the art of Chinese face reading. Unveil hidden aspects of your personality.',
        'Entdecken Sie sich selbst durch Tarot-Einblicke, Traumanalysen und die Kunst des chinesischen Gesichtslesens. Entdecken Sie verborgene Aspekte Ihrer Persönlichkeit.',
      ),
    },
    {
      image: pagePictures[2],
      title: tr(l10n, 'Expert curated AI', 'Von Experten kuratierte KI'),
      description: tr(
        l10n,
        'Experience the precision of expert curation fused with the power of AI. Our team of specialists reviews your analyses, ensuring insightful and accurate cosmic revelations tailored just for you.',
        'Erleben Sie die Präzision fachmännischer Kuration gepaart mit der Leistungsfähigkeit der KI. Unser Spezialistenteam überprüft Ihre Analysen und sorgt so für aufschlussreiche und genaue kosmische Erkenntnisse, die genau auf Sie zugeschnitten sind.',
      ),
    },
  ];
}
