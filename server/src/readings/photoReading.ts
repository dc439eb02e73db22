import type { SignName } from '../astro/zodiac';
import { faceFeatures, type FeatureTable, palmFeatures, rulerInsights } from '../texts/photoReadingTexts';
import { Seeded } from '../texts/seeded';
import { signTraits } from '../texts/signTexts';

export type PhotoKind = 'palm' | 'face';

const titles: Record<PhotoKind, string> = { palm: 'Your Palm Reading', face: 'Your Face Reading' };
const tables: Record<PhotoKind, readonly FeatureTable[]> = { palm: palmFeatures, face: faceFeatures };

const withArticle = (sign: SignName): string => `${/^[AEIOU]/.test(sign) ? 'an' : 'a'} ${sign}`;

/**
 * A reading of one photo: the same photo and sign always give the same text. It opens with a plain sentence, since
 * the app's tile shows the first characters of the text as they are, marks and all.
 */
export function composePhotoReading(kind: PhotoKind, photoDigest: string, sun: SignName): string {
  const seeded = new Seeded(kind, photoDigest);
  const traits = signTraits[sun];
  return [
    `Here is what your ${kind} says about your ${sun} nature.`,
    `## ${titles[kind]}`,
    `As ${withArticle(sun)}, you are ${traits.nature}. ${rulerInsights[traits.ruler]}`,
    ...tables[kind].flatMap((feature) => [`### ${feature.heading}`, seeded.pick(feature.readings)]),
    '### In Short',
    `Your ${traits.strength} is written plainly here; keep an eye on ${traits.challenge}, and the rest takes care of itself.`,
  ].join('\n\n');
}
