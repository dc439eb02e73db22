/*
 * Checks the choice by pixel count: for `veryHigh`, 1280x720 is 1,152,000 pixels away and
 * 4032x3024 is 10,119,168, so the smaller one wins; names without dimensions are skipped.
 */
import { pictureSizeFor } from './resolutionPreset';

describe('pictureSizeFor', () => {
  it.each([
    ['veryHigh', ['640x480', '1920x1080', '3840x2160'], '1920x1080'],
    ['ultraHigh', ['640x480', '1920x1080', '3840x2160'], '3840x2160'],
    ['ultraHigh', ['1280x720', '4032x3024'], '4032x3024'],
    ['veryHigh', ['Photo', 'High', '1280x720', '4032x3024'], '1280x720'],
    ['veryHigh', ['Photo', 'High'], undefined],
    ['ultraHigh', [], undefined],
  ] as const)('%s among %j is %s', (preset, offered, size) => {
    expect(pictureSizeFor(preset, offered)).toBe(size);
  });
});
