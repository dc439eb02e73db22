import { HexColor } from '@/extensions/hexColor';

/** The violet of the horoscope tab's glows, lighter than the palette's primary colour. */
export const glowColor = HexColor.fromHex('#7708FE');
