/*
 * Covers reading and writing of dreams, the list that holds them, and the answer to a submitted
 * dream. Valid JSON must survive the round trip unchanged, while a single broken dream must fail
 * the whole list with a message that names the field.
 */
import { DreamInsight } from './dreamInsight';
import { DreamInsightInputResponse } from './dreamInsightInputResponse';
import { DreamInsightResponse } from './dreamInsightResponse';

const dream = {
  title: 'Flying',
  dreamText: 'I flew over Berlin',
  triggerTime: '2024-05-01T23:30:00.000Z',
  dreamInterpretation: '## Freedom',
};

describe('dream records', () => {
  // The last case has no Z, so a local time must be written back without gaining one.
  it.each([
    ['a full dream', dream],
    ['a dream still without title and interpretation', { ...dream, title: null, dreamInterpretation: null }],
    ['a dream with a local trigger time', { ...dream, triggerTime: '2024-05-01T23:30:00.000' }],
  ])('writes back %s, keys in order', (_case, json) => {
    expect(Object.entries(DreamInsight.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('reads the dreams in the order received', () => {
    // The second dream leaves out title and interpretation, which is allowed, and carries an
    // offset: +02:00 counts as UTC just like Z.
    const response = DreamInsightResponse.fromJson({ dreamInterpretations: [dream, { dreamText: 'Rain', triggerTime: '2024-05-02T08:00:00+02:00' }] });
    expect(response.dreamInterpretations.map((item) => [item.dreamText, item.triggerTime.isUtc])).toEqual([
      ['I flew over Berlin', true],
      ['Rain', true],
    ]);
  });

  // Month 13 has the right shape but is no real date, so it must be refused rather than rolled
  // over.
  it.each([
    ['a dream without text', { dreamInterpretations: [{ triggerTime: dream.triggerTime }] }, /"dreamInterpretations\[0\]" is invalid: DreamInsight: "dreamText" is missing/],
    ['a trigger time that does not parse', { dreamInterpretations: [{ ...dream, triggerTime: '2024-13-01T00:00:00Z' }] }, /"triggerTime" must be an ISO 8601 date-time/],
    ['a title that is a number', { dreamInterpretations: [{ ...dream, title: 1 }] }, /"title" must be text, found 1/],
    ['a missing list', {}, /"dreamInterpretations" must be a list/],
  ])('fails the whole list on %s', (_case, json, message) => {
    expect(() => DreamInsightResponse.fromJson(json)).toThrow(message);
  });

  it.each([
    [{ isPublished: true }, null],
    [{}, /"isPublished" is missing/],
    [{ isPublished: 1 }, /"isPublished" must be a boolean, found 1/],
  ])('reads the submission answer %j', (json, failure) => {
    // Wrapped in a function so that toThrow can make the call and catch the error itself.
    const build = (): unknown => DreamInsightInputResponse.fromJson(json).toJson();
    if (failure === null) expect(build()).toEqual(json);
    else expect(build).toThrow(failure);
  });
});
