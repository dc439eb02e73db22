/*
 * Composes tarot, dream, palm and face texts once, while the module loads, and runs the same
 * checks on each: a first paragraph and a tile preview free of Markdown marks, with a heading
 * further down. Two more tests pin the wording of the dream opening and the article before a sign
 * name.
 */
import { signNames } from '../astro/zodiac';

import { composeDreamReading } from './dream';
import { composePhotoReading } from './photoReading';
import { composeTarotReading } from './tarot';

const markdownMarks = /[#*_`>[\]]/;
/** What the app's tarot tile shows of a text: its first 32 characters, line breaks as blanks. */
const preview = (text: string) => text.replace(/\n/g, ' ').slice(0, 32);

/**
 * The asterisks in the question and the empty card steer the tarot composer through its mark
 * stripping and its missing-card sentence.
 */
const readings: [string, string][] = [
  ['a tarot reading', composeTarotReading('Will *it* rain?', ['Knight of Cups', 'The Lovers', 'Death'])],
  ['a tarot reading with a card missing', composeTarotReading('', ['Knight of Cups', '', 'Death'])],
  ['a dream with symbols', composeDreamReading('I swam in the sea and a dog chased me home', 100).interpretation],
  ['a dream without symbols', composeDreamReading('Nothing I remember', 10).interpretation],
  ...signNames.flatMap((sign): [string, string][] => [
    [`a palm reading for ${sign}`, composePhotoReading('palm', 'digest', sign)],
    [`a face reading for ${sign}`, composePhotoReading('face', 'digest', sign)],
  ]),
];

describe('interpretations', () => {
  it.each(readings)('%s opens with a plain sentence and keeps its headings further down', (_case, text) => {
    const [opening = '', ...rest] = text.split('\n\n');
    expect(opening).not.toMatch(markdownMarks);
    expect(opening).toMatch(/^[A-Z].*\.$/);
    expect(preview(text)).not.toMatch(markdownMarks);
    // The m flag lets ^ match at any line start, so the heading need not open the remaining text.
    expect(rest.join('\n\n')).toMatch(/^## /m);
  });

  // Titles are lower-cased in the opening but keep their capital in the headings, hence "water"
  // and then "### Water".
  it('lists the dream symbols found in its opening sentence', () => {
    expect(composeDreamReading('I swam in the sea and a dog chased me home', 100).interpretation).toMatch(
      /^Your dream speaks of water, being chased and a house\.\n\n## What Your Dream Says\n\n### Water/,
    );
  });

  it.each([
    ['Aries', 'As an Aries,'],
    ['Leo', 'As a Leo,'],
  ] as const)('names %s with its article', (sign, words) => {
    expect(composePhotoReading('palm', 'digest', sign)).toContain(words);
  });
});
