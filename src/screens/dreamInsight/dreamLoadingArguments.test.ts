/*
 * Pins down, one input per row, which start the waiting screen takes from untyped route arguments
 * and how much time it counts down.
 */
import { readDreamLoadingArguments } from './dreamLoadingArguments';

describe('readDreamLoadingArguments', () => {
  // A value of the wrong type counts as absent, so '90' falls back to the full 360_000 ms, while
  // -5 is a real number and is raised to 0. A typed dream discards the 90_000 beside it, because
  // its wait begins only now.
  it.each([
    ['a typed dream', { dreamInput: 'Rain' }, { kind: 'send', dreamInput: 'Rain', remainingMs: 360_000 }],
    ['a single space, sent as it is', { dreamInput: ' ' }, { kind: 'send', dreamInput: ' ', remainingMs: 360_000 }],
    ['a dream and a time left: the dream wins', { remainingTime: 90_000, dreamInput: 'Rain' }, { kind: 'send', dreamInput: 'Rain', remainingMs: 360_000 }],
    ['a time left from a tile', { remainingTime: 125_000 }, { kind: 'countDown', remainingMs: 125_000 }],
    ['a time left below zero', { remainingTime: -5 }, { kind: 'countDown', remainingMs: 0 }],
    ['a time left that is no number', { remainingTime: '90' }, { kind: 'countDown', remainingMs: 360_000 }],
    ['a dream that is no text, beside a time left', { dreamInput: 7, remainingTime: 5000 }, { kind: 'countDown', remainingMs: 5000 }],
    ['no arguments', undefined, { kind: 'countDown', remainingMs: 360_000 }],
    ['arguments that are no map', 'Rain', { kind: 'countDown', remainingMs: 360_000 }],
  ])('reads %s', (_case, routeArguments, start) => {
    expect(readDreamLoadingArguments(routeArguments)).toEqual(start);
  });
});
