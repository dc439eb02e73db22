/** Turns a line of text in one of the app fonts into outlines, so animations need no font files. */
import path from 'node:path';

import { loadSync } from 'opentype.js';

import { PathBuilder } from './pathBuilder';

const fontFile = (pkg: string, folder: string, file: string): string =>
  path.join(path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`)), folder, file);

export const FONT_FILES = {
  sanchez: fontFile('sanchez', '400Regular', 'Sanchez_400Regular.ttf'),
  outfitLight: fontFile('outfit', '300Light', 'Outfit_300Light.ttf'),
} as const;

/** The text's outline, centred horizontally on `cx` with its baseline at `baseline`. */
export function textOutline(text: string, file: string, size: number, cx: number, baseline: number, letterSpacing = 0): PathBuilder {
  const font = loadSync(file);
  const glyphs = font.stringToGlyphs(text);
  const scale = size / font.unitsPerEm;
  const advances = glyphs.map((glyph) => (glyph.advanceWidth ?? 0) * scale + letterSpacing);
  const width = advances.reduce((sum, advance) => sum + advance, 0) - letterSpacing;
  const builder = new PathBuilder();
  let x = cx - width / 2;
  glyphs.forEach((glyph, index) => {
    glyph.getPath(x, baseline, size).commands.forEach((command) => {
      if (command.type === 'M') builder.moveTo(command.x, command.y);
      else if (command.type === 'L') builder.lineTo(command.x, command.y);
      else if (command.type === 'C') builder.cubicTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
      else if (command.type === 'Q') builder.quadTo(command.x1, command.y1, command.x, command.y);
      else builder.close();
    });
    x += advances[index] ?? 0;
  });
  return builder;
}
