import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import type { CompatibilityAnalyzesModel } from '../models/compatibilityAnalyzesModel';
import type { CompatibilityResultModel } from '../models/compatibilityResultModel';
import type { ZodiacSigns } from '../models/zodiacSigns';

/** The two people of an analysis with their signs: what the card and the analysis view show above the scores. */
interface ResultPeople {
  readonly userName: string;
  readonly partnerName: string;
  readonly userSunSign: ZodiacSignDetails | null;
  readonly userMoonSign: string;
  readonly userRisingSign: string;
  readonly partnerSunSign: ZodiacSignDetails | null;
  readonly partnerMoonSign: string;
  readonly partnerRisingSign: string;
}

/** The seven percentages; a missing one counts as 0. */
export interface ResultScores {
  readonly overall: number;
  readonly physical: number;
  readonly chemistry: number;
  readonly passion: number;
  readonly sensitivity: number;
  readonly intellect: number;
  readonly spirituality: number;
}

/** Everything one result card is built from. */
export interface ResultCardValues extends ResultPeople, ResultScores {
  readonly analysis: string;
}

/** A sign looked up by its name, lower-cased; a missing name counts as empty, which finds no sign. */
export const sunSignOf = (signs: ZodiacSigns | null | undefined): ZodiacSignDetails | null =>
  ZodiacSignDetails.fromName((signs?.sun ?? '').toLowerCase());

export function scoresOf(result: CompatibilityResultModel | null): ResultScores {
  return {
    overall: result?.overall ?? 0,
    physical: result?.pyhsical ?? 0,
    chemistry: result?.chemistry ?? 0,
    passion: result?.passion ?? 0,
    sensitivity: result?.sensivity ?? 0,
    intellect: result?.intellect ?? 0,
    spirituality: result?.spirituality ?? 0,
  };
}

// The fallbacks are the same English texts in both languages.
const moonFallback = 'Moon Sign';
const risingFallback = 'Rising Sign';

/** One card per analysis, in the answer's order. Only absent values are replaced; an empty text stays empty. */
export function resultCardValues(model: CompatibilityAnalyzesModel, userName: string | null): ResultCardValues[] {
  const user = model.userZodiacSigns;
  return model.relationshipAnalysis.map((result) => {
    const partner = result.otherPerson?.zodiacSigns;
    return {
      userName: userName ?? 'Your Name',
      partnerName: result.otherPerson?.name ?? 'Partner Name',
      analysis: result.analysis ?? '',
      userSunSign: sunSignOf(user),
      userMoonSign: user?.moon ?? moonFallback,
      userRisingSign: user?.ascendant ?? risingFallback,
      partnerSunSign: sunSignOf(partner),
      partnerMoonSign: partner?.moon ?? moonFallback,
      partnerRisingSign: partner?.ascendant ?? risingFallback,
      ...scoresOf(result),
    };
  });
}
