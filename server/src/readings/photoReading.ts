/*
 * Builds a palm or face reading as Markdown from the photo's digest and the reader's Sun sign,
 * without looking at the picture itself. The kind selects the title and the feature tables, and
 * the seed picks one reading for each feature.
 */
import type { SignName } from '../astro/zodiac';
import { faceFeatures, type FeatureTable, palmFeatures, rulerInsights } from '../texts/photoReadingTexts';
import { Seeded } from '../texts/seeded';
import { signTraits } from '../texts/signTexts';

export type PhotoKind = 'palm' | 'face';

const titles: Record<PhotoKind, string> = { palm: 'Your Palm Reading', face: 'Your Face Reading' };
const tables: Record<PhotoKind, readonly FeatureTable[]> = { palm: palmFeatures, face: faceFeatures };

/** A reading of one photo: the same photo and sign always give the same text. */
export function composePhotoReading(kind: PhotoKind, photoDigest: string, sun: SignName): string {
  // The kind is part of the seed along with the digest, but the sign is not: a changed Sun sign
  // alters the opening and closing sentences and leaves the feature readings as they were.
  const seeded = new Seeded(kind, photoDigest);
  const traits = signTraits[sun];
  return [
    `## ${titles[kind]}`,
    `As a ${sun}, you are ${traits.nature}. ${rulerInsights[traits.ruler]}`,
    ...tables[kind].flatMap((feature) => [`### ${feature.heading}`, seeded.pick(feature.readings)]),
    '### In Short',
    `Your ${traits.strength} is written plainly here; keep an eye on ${traits.challenge}, and the rest takes care of itself.`,
  ].join('\n\n');
}
