/*
 * Builds the texts and icon paths of the three benefits that the permission sheet lists, in the
 * language of the localizations passed in.
 */
import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

/** One benefit of daily reminders, as the permission sheet lists it. */
interface NotificationOption {
  readonly title: string;
  readonly description: string;
  /**
   * The sheet also uses this path as the React key of the row, so two options must not share an
   * icon.
   */
  readonly iconPath: string;
}

/**
 * A function and not a constant, because the texts depend on the current language; the sheet calls
 * it on each render.
 */
export function notificationOptions(l10n: AppLocalizations): readonly NotificationOption[] {
  // The array order is the order of the rows on the sheet.
  return [
    {
      title: tr(l10n, 'Receive daily horoscopes', 'Erhalten Sie Tageshoroskope'),
      description: tr(
        l10n,
        "Be cosmically tuned! Don't miss horoscope updates and celestial insights.",
        'Seien Sie kosmisch eingestellt! Verpassen Sie keine Horoskopaktualisierungen und himmlischen Einblicke.',
      ),
      iconPath: 'assets/icons/horoscope_icon.svg',
    },
    {
      title: tr(l10n, 'Never miss analyzes', 'Verpassen Sie keine Analysen mehr'),
      description: tr(
        l10n,
        'Stay in the loop, as analyses take time for thorough expert reviews.',
        'Bleiben Sie auf dem Laufenden, denn Analysen brauchen Zeit für gründliche Expertenbewertungen.',
      ),
      iconPath: 'assets/icons/analyze_icon.svg',
    },
    {
      title: tr(l10n, 'Get personal insights', 'Erhalten Sie persönliche Einblicke'),
      description: tr(
        l10n,
        'Get personalized journey of self-discovery messages and cosmic wisdom.',
        'Erleben Sie eine personalisierte Reise mit Selbstfindungsbotschaften und kosmischer Weisheit.',
      ),
      iconPath: 'assets/icons/self_discovery_icon.svg',
    },
  ];
}
