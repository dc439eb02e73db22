/** Raster output through Skia (@napi-rs/canvas): vector art is drawn from its SVG markup, text with the app fonts. */
import path from 'node:path';

import { createCanvas, GlobalFonts, loadImage, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import sharp from 'sharp';

const fontDir = (pkg: string): string => path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));

let fontsRegistered = false;

/** Registers the bundled app fonts under their family names ("Outfit", "Sanchez"). */
export function registerFonts(): void {
  if (fontsRegistered) return;
  const outfit = fontDir('outfit');
  const sanchez = fontDir('sanchez');
  const files: [string, string][] = [
    [path.join(outfit, '300Light', 'Outfit_300Light.ttf'), 'Outfit'],
    [path.join(outfit, '500Medium', 'Outfit_500Medium.ttf'), 'Outfit'],
    [path.join(outfit, '600SemiBold', 'Outfit_600SemiBold.ttf'), 'Outfit'],
    [path.join(sanchez, '400Regular', 'Sanchez_400Regular.ttf'), 'Sanchez'],
    [path.join(sanchez, '400Regular_Italic', 'Sanchez_400Regular_Italic.ttf'), 'Sanchez'],
  ];
  files.forEach(([file, family]) => {
    if (!GlobalFonts.registerFromPath(file, family)) throw new Error(`Could not register font ${file}`);
  });
  fontsRegistered = true;
}

export interface Surface {
  readonly canvas: Canvas;
  readonly ctx: SKRSContext2D;
}

export function surface(width: number, height: number): Surface {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Draws SVG markup into the whole surface (or the given box). */
export async function drawSvg(
  { ctx, canvas }: Surface,
  markup: string,
  box: readonly [number, number, number, number] = [0, 0, canvas.width, canvas.height],
): Promise<void> {
  const image = await loadImage(Buffer.from(markup));
  ctx.drawImage(image, box[0], box[1], box[2], box[3]);
}

/**
 * The surface's own pixels as a MozJPEG file (trellis quantisation, progressive scans, 4:2:0 colour): about half the
 * bytes of Skia's encoder for the same look on flat line art over a dark ground.
 */
export function jpeg({ canvas, ctx }: Surface, quality: number): Promise<Buffer> {
  const { width, height } = canvas;
  const rgba = Buffer.from(ctx.getImageData(0, 0, width, height).data.buffer);
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

export const png = ({ canvas }: Surface): Buffer => canvas.toBuffer('image/png');
