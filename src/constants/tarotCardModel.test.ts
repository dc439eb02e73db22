/*
 * Checks how cards compare, hash, print and resist change. The tests build cards from one shared
 * fields object and override single entries through a spread copy, so a differing result can be
 * traced to the one field that was changed.
 */
import { TarotCardModel } from './tarotCardModel';

const fields = {
  tarotCardKey: 'knight_of_cups',
  name: 'Knight of Cups',
  placeholderImage: 'assets/images/tarot_card_image.jpg',
  image: 'assets/images/tarotCards/knight_of_cups.jpg',
};

describe('TarotCardModel', () => {
  it('is equal to a card of the same row, with the same hash code', () => {
    const card = new TarotCardModel(fields);
    const twin = new TarotCardModel({ ...fields });
    expect(card.equals(twin)).toBe(true);
    expect(card.equals(card)).toBe(true);
    expect(card.hashCode).toBe(twin.hashCode);
  });

  // The first card keeps the usual picture and the second has other.jpg, yet they are equal
  // because equals() compares only key, name and image.
  it('ignores the card back in equality', () => {
    expect(new TarotCardModel(fields).equals(new TarotCardModel({ ...fields, placeholderImage: 'other.jpg' }))).toBe(true);
  });

  it.each([
    ['key', { ...fields, tarotCardKey: 'ten_of_cups' }],
    ['name', { ...fields, name: 'Ten of Cups' }],
    ['face', { ...fields, image: 'assets/images/tarotCards/ten_of_cups.jpg' }],
  ])('differs from a card with another %s', (_, other) => {
    expect(new TarotCardModel(fields).equals(new TarotCardModel(other))).toBe(false);
  });

  // The plain fields object carries the same four values as the card but is refused, since
  // equals() requires an instance of TarotCardModel before it looks at a value.
  it.each([null, undefined, fields, 'knight_of_cups'])('is never equal to %p', (other) => {
    expect(new TarotCardModel(fields).equals(other)).toBe(false);
  });

  it('hashes key and card back with the usual 31-based text hash', () => {
    // "ab".hashCode is 97 * 31 + 98 = 3105 and "c" is 99; their exclusive or is 3162.
    const card = new TarotCardModel({ ...fields, tarotCardKey: 'ab', placeholderImage: 'c' });
    expect(card.hashCode).toBe(3105 ^ 99);
  });

  it('lists its fields in order in its text form', () => {
    expect(String(new TarotCardModel(fields))).toBe(
      'TarotCardModel{tarotCardKey: knight_of_cups, name: Knight of Cups, ' +
        'placeholderImage: assets/images/tarot_card_image.jpg, image: assets/images/tarotCards/knight_of_cups.jpg}',
    );
  });

  it('cannot be changed after it is made', () => {
    const card = new TarotCardModel(fields);
    // The constructor freezes the card, and Object.assign throws a TypeError when it cannot write
    // a property instead of skipping it silently.
    expect(() => Object.assign(card, { name: 'The Fool' })).toThrow(TypeError);
  });
});
