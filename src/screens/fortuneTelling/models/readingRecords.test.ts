/*
 * Covers the palm, face and tarot records together, since the palm and face ones share their
 * reading code. One table sends valid JSON through fromJson and toJson, one test looks at list
 * order and absent fields, and the last table feeds in one defect at a time and matches the error
 * message. The fixtures at the top are spread into variants, so a change to one of them reaches
 * several cases.
 */
import { FaceAnalysisModel } from '@/screens/fortuneTelling/faceReading/models/faceAnalysisModel';
import { FaceReadingInputResponse } from '@/screens/fortuneTelling/faceReading/models/faceReadingInputResponse';
import { FaceReadingsModel } from '@/screens/fortuneTelling/faceReading/models/faceReadingsModel';
import { PalmistryInputResponse } from '@/screens/fortuneTelling/palmistry/models/palmistryInputResponse';
import { PalmistryModel } from '@/screens/fortuneTelling/palmistry/models/palmistryModel';
import { PalmistryReadingsModel } from '@/screens/fortuneTelling/palmistry/models/palmistryReadingsModel';
import { TarotReadingResponse } from '@/screens/fortuneTelling/tarot/models/tarotReadingResponse';
import { TarotReadingsModel } from '@/screens/fortuneTelling/tarot/models/tarotReadingsModel';
import { TarotResultModel } from '@/screens/fortuneTelling/tarot/models/tarotResultModel';

/**
 * The .123 in updatedAt shows that milliseconds survive the round trip.
 */
const times = {
  triggerTime: '2024-05-01T23:30:00.000Z',
  createdAt: '2024-05-01T23:30:00.000Z',
  updatedAt: '2024-05-01T23:36:00.123Z',
};
const palm = { hand: 'https://photos.example/palm.jpg', interpretation: '## Life line', ...times };
/**
 * Both nullable fields are null here, so the round trip also proves that null is written as a key
 * and not dropped.
 */
const face = { face: null, interpretation: null, ...times };
/**
 * createdAt ends in Z and updatedAt does not, so one record checks that UTC and local times each
 * keep their own form.
 */
const tarot = {
  userId: 'user-1',
  question: 'Will it rain?',
  card1: 'Knight of Cups',
  card2: 'The Lovers',
  card3: 'Death',
  interpretation: '## Yes',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000',
};

describe('reading records', () => {
  // Each case holds a function rather than a result, so a read that throws fails its own test and
  // not the building of the table.
  it.each([
    ['PalmistryModel', () => PalmistryModel.fromJson(palm).toJson(), palm],
    ['FaceAnalysisModel', () => FaceAnalysisModel.fromJson(face).toJson(), face],
    ['TarotReadingsModel', () => TarotReadingsModel.fromJson(tarot).toJson(), tarot],
    ['TarotResultModel', () => TarotResultModel.fromJson({ interpretation: '## Yes' }).toJson(), { interpretation: '## Yes' }],
    ['PalmistryInputResponse', () => PalmistryInputResponse.fromJson({ isPublished: false }).toJson(), { isPublished: false }],
    ['FaceReadingInputResponse', () => FaceReadingInputResponse.fromJson({ isPublished: true }).toJson(), { isPublished: true }],
  ])('%s writes back what it read, keys in order', (_name, roundTrip, json) => {
    // Entries are compared in sequence, so the photo key must come before the shared fields;
    // toEqual on the objects themselves would accept them in another order.
    expect(Object.entries(roundTrip())).toEqual(Object.entries(json));
  });

  it('keeps the lists in the order received, absent photo and interpretation as null', () => {
    // Holds only the three times, with neither photo nor interpretation, and lies after the palm
    // fixture's trigger time.
    const later = { ...times, triggerTime: '2024-05-02T08:00:00Z' };
    const palms = PalmistryReadingsModel.fromJson({ palmistry: [palm, later] }).palmistry;
    // toISOString writes milliseconds, so '08:00:00Z' comes out as '08:00:00.000Z'.
    expect(palms.map((reading) => reading.triggerTime.instant.toISOString())).toEqual([
      '2024-05-01T23:30:00.000Z',
      '2024-05-02T08:00:00.000Z',
    ]);
    // Null is expected exactly: were the second palm missing, the optional chaining would give
    // undefined and the check would fail.
    expect([palms[1]?.hand, palms[1]?.interpretation]).toEqual([null, null]);
    expect(FaceReadingsModel.fromJson({ faceAnalysis: [] }).faceAnalysis).toEqual([]);
    // An empty object is a valid tarot result, unlike a stored tarot reading, whose interpretation
    // is required.
    expect(TarotResultModel.fromJson({}).interpretation).toBeNull();
  });

  // An updatedAt set to undefined is reported as missing although the spread leaves its key in
  // place. A null interpretation fails only for the stored tarot reading; palm and face readings
  // accept it.
  it.each([
    ['a missing palm list', () => PalmistryReadingsModel.fromJson({}), /"palmistry" must be a list, found nothing/],
    ['a face item that is no map', () => FaceReadingsModel.fromJson({ faceAnalysis: [3] }), /"faceAnalysis\[0\]" is invalid: FaceAnalysisModel must be a JSON object/],
    ['a photo that is a number', () => FaceAnalysisModel.fromJson({ ...face, face: 1 }), /"face" must be text, found 1/],
    ['an interpretation that is a list', () => PalmistryModel.fromJson({ ...palm, interpretation: [] }), /"interpretation" must be text, found a list/],
    ['an unreadable trigger time', () => PalmistryModel.fromJson({ ...palm, triggerTime: 'soon' }), /"triggerTime" must be an ISO 8601 date-time, found "soon"/],
    ['a missing update time', () => FaceAnalysisModel.fromJson({ ...face, updatedAt: undefined }), /"updatedAt" is missing/],
    ['a null tarot interpretation', () => TarotReadingResponse.fromJson({ tarotAnalysis: [{ ...tarot, interpretation: null }] }), /"tarotAnalysis\[0\]" is invalid: .*"interpretation" must not be null/],
    ['a tarot card that is a number', () => TarotReadingsModel.fromJson({ ...tarot, card2: 2 }), /"card2" must be text, found 2/],
    ['a tarot date that does not parse', () => TarotReadingsModel.fromJson({ ...tarot, createdAt: '01.05.2024' }), /"createdAt" must be an ISO 8601 date-time/],
    ['a tarot interpretation that is a number', () => TarotResultModel.fromJson({ interpretation: 72.5 }), /"interpretation" must be text, found 72.5/],
    ['a missing publish flag', () => PalmistryInputResponse.fromJson({}), /PalmistryInputResponse: "isPublished" is missing/],
    ['a publish flag that is text', () => FaceReadingInputResponse.fromJson({ isPublished: 'true' }), /"isPublished" must be a boolean, found text/],
  ])('fails on %s', (_case, build, message) => {
    // The patterns match part of the message, so wording around the named field may change without
    // failing the case.
    expect(build).toThrow(message);
  });
});
