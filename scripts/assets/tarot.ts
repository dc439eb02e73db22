/** The deck: 78 faces (each with its own name and numeral or suit) and the common back, as JPEG and SVG. */
import { TAROT_DECK, tarotFacePath } from './catalog';
import { Art, ringPath } from './lib/art';
import type { AssetFile } from './lib/assetFile';
import { PALETTE } from './lib/palette';
import { drawSvg, jpeg, registerFonts, surface, type Surface } from './lib/raster';
import { sparklePath } from './lib/svg';
import { MAJOR_EMBLEM, drawCourt, drawPips, type Court, type Suit } from './tarotArt';

/**
 * Width and height in pixels, also used as the drawing units of the face markup, so the text
 * coordinates in `face` line up with the artwork.
 */
const FACE: readonly [number, number] = [360, 620];
/**
 * Twice the 160 by 240 units of `cardBackSvg`, so the back keeps its proportions.
 */
const BACK: readonly [number, number] = [320, 480];

/**
 * The position in this list is the card's number, from 0 for the_fool to 21 for the_world, so
 * reordering it changes the printed numerals.
 */
const MAJOR_ORDER = [
  'the_fool', 'the_magician', 'the_high_priestess', 'the_empress', 'the_emperor', 'the_hierophant', 'the_lovers',
  'the_chariot', 'strength', 'the_hermit', 'wheel_of_fortune', 'justice', 'the_hanged_man', 'death', 'temperance',
  'the_devil', 'the_tower', 'the_star', 'the_moon', 'the_sun', 'judgment', 'the_world',
];

/**
 * Also read by position: a card's rank is its index plus one.
 */
const RANKS = ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const COURTS: readonly Court[] = ['page', 'knight', 'queen', 'king'];

/**
 * Takes the largest amount that still fits, again and again. 19 gives X, leaves 9, then gives IX:
 * XIX. Zero has no Roman form and is returned as a plain digit.
 */
export function roman(value: number): string {
  if (value === 0) return '0';
  // Must run from large to small, with the subtractive pairs in their places; otherwise 4 would
  // come out as IIII.
  const table: [number, string][] = [[10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];
  let rest = value;
  let text = '';
  table.forEach(([amount, numeral]) => {
    while (rest >= amount) {
      text += numeral;
      rest -= amount;
    }
  });
  return text;
}

type Card =
  | { readonly kind: 'major'; readonly number: number }
  | { readonly kind: 'pip'; readonly suit: Suit; readonly rank: number }
  | { readonly kind: 'court'; readonly suit: Suit; readonly court: Court };

/** Reads a card's arcana, suit and rank from its key ("three_of_cups", "the_moon"). */
export function describeCard(key: string): Card {
  // Majors are matched whole and first, because a key such as wheel_of_fortune does not fit the
  // suit pattern below and would throw.
  const major = MAJOR_ORDER.indexOf(key);
  if (major >= 0) return { kind: 'major', number: major };
  // "three_of_cups" splits into "three" and "cups"; index 2 in the ranks then gives rank 3. A head
  // that is neither a rank nor a court throws at the end.
  const match = /^([a-z]+)_of_(cups|swords|wands|pentacles)$/.exec(key);
  if (!match) throw new Error(`Unknown tarot card key: ${key}`);
  const [, head = '', suit] = match;
  const rank = RANKS.indexOf(head);
  if (rank >= 0) return { kind: 'pip', suit: suit as Suit, rank: rank + 1 };
  if ((COURTS as readonly string[]).includes(head)) return { kind: 'court', suit: suit as Suit, court: head as Court };
  throw new Error(`Unknown tarot rank in ${key}`);
}

/**
 * Yields "XVIII" for the_moon, "QUEEN · SWORDS" for a court card, and "ACE · WANDS" or "III ·
 * CUPS" for pips.
 */
function cardLabel(card: Card): string {
  if (card.kind === 'major') return roman(card.number);
  const suit = card.suit.toUpperCase();
  if (card.kind === 'court') return `${card.court.toUpperCase()} · ${suit}`;
  return `${card.rank === 1 ? 'ACE' : roman(card.rank)} · ${suit}`;
}

/** Frame, sky and window shared by every face; the picture goes in the window. */
function faceSvg(key: string, card: Card): string {
  // Holds no lettering: `face` writes the label and name on top once this markup is rasterised.
  const [w, h] = FACE;
  const art = new Art(`tarot-${key}`, w, h);
  art.rect(0, 0, w, h, 0, { fill: art.gradient([[0, PALETTE.deepSky], [0.5, PALETTE.background], [1, PALETTE.backgroundShade]], [0, 0, 0, h]) });
  art.glow(w / 2, 320, 240, PALETTE.primary, 0.42);
  // The first number comes from the key alone, so a card passes the same one on each run: the_moon
  // gives 8 × 31 + 116 = 364.
  art.stars(key.length * 31 + key.charCodeAt(0), [24, 24, w - 24, h - 24], 70, 1.6);
  art.rect(12, 12, w - 24, h - 24, 14, { stroke: art.brand(), 'stroke-width': 3 });
  art.rect(22, 22, w - 44, h - 44, 9, { stroke: PALETTE.lavender, 'stroke-opacity': 0.45, 'stroke-width': 1.2 });
  [[22, 22], [w - 22, 22], [22, h - 22], [w - 22, h - 22]].forEach(([x = 0, y = 0]) => art.sparkle(x, y, 9, PALETTE.moonlight));
  // An arched window 272 wide whose top is a half circle of radius 136, peaking at y = 96. The
  // label's baseline at 70 and the name's at 578 both stay outside it.
  const window = 'M44 500V232A136 136 0 0 1 316 232V500Z';
  art.fill(window, PALETTE.deepSky, { 'fill-opacity': 0.35 });
  art.stroke(window, art.accent([44, 54, 316, 500]), 1.8);
  art.stroke('M54 500V234A126 126 0 0 1 306 234V500', PALETTE.lavender, 1, { 'stroke-opacity': 0.35 });
  // Moves the origin to the card's vertical centre line, so the emblem, pip and court drawings can
  // work around (0, 0).
  art.group({ transform: 'translate(180 318) scale(1.12)' }, (a) => {
    // A major without an emblem leaves the window empty rather than failing.
    if (card.kind === 'major') (MAJOR_EMBLEM[key] ?? (() => undefined))(a);
    else if (card.kind === 'pip') drawPips(a, card.suit, card.rank);
    else drawCourt(a, card.suit, card.court);
  });
  // The rule breaks between 160 and 200 to leave room for the sparkle centred at 180.
  art.stroke('M70 528H160M200 528H290', PALETTE.lavender, 1.2, { 'stroke-opacity': 0.6 });
  art.fill(sparklePath(180, 528, 9), PALETTE.moonlight);
  return art.toSvg();
}

/** Writes `text` centred at (x, y), shrinking the font until it fits `maxWidth`. */
function fittedText(target: Surface, text: string, x: number, y: number, font: (size: number) => string, size: number, maxWidth: number): void {
  // Measures with the context's current letter spacing and draws with its current alignment, so
  // the caller sets both beforehand.
  const { ctx } = target;
  let current = size;
  ctx.font = font(current);
  // Goes down one pixel at a time and stops at 10, so a very long text may still be wider than
  // `maxWidth` at that size.
  while (ctx.measureText(text).width > maxWidth && current > 10) {
    current -= 1;
    ctx.font = font(current);
  }
  ctx.fillText(text, x, y);
}

async function face(key: string, name: string): Promise<Surface> {
  const card = describeCard(key);
  const [w] = FACE;
  const target = surface(FACE[0], FACE[1]);
  // The artwork has to be finished before any text is drawn, or it would cover the lettering.
  await drawSvg(target, faceSvg(key, card));
  const { ctx } = target;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.shadowColor = 'rgba(190, 51, 225, 0.8)';
  ctx.shadowBlur = 12;
  ctx.fillStyle = PALETTE.moonlight;
  // Set before fitting, so the extra width counts towards the limit; it goes back to zero for the
  // name.
  ctx.letterSpacing = '4px';
  // Numerals alone are short and start at 30 pixels; labels that include a suit start at 20.
  fittedText(target, cardLabel(card), w / 2, 70, (s) => `600 ${s}px Outfit`, card.kind === 'major' ? 30 : 20, 250);
  ctx.letterSpacing = '0px';
  ctx.fillStyle = PALETTE.white;
  ctx.shadowColor = 'rgba(255, 255, 128, 0.35)';
  fittedText(target, name, w / 2, 578, (s) => `italic ${s}px Sanchez`, 32, 290);
  return target;
}

export function cardBackSvg(): string {
  const [w, h] = [160, 240];
  const art = new Art('tarot_card_image', w, h);
  art.rect(0, 0, w, h, 10, { fill: art.gradient([[0, PALETTE.shade], [1, PALETTE.deepSky]], [0, 0, w, h]) });
  art.glow(w / 2, h / 2, 90, PALETTE.primary, 0.55);
  art.stars(5, [10, 10, w - 10, h - 10], 40, 1);
  // Inset by half the stroke width, so the outer edge of the 3-unit line falls exactly on the
  // card's edge.
  art.rect(1.5, 1.5, w - 3, h - 3, 9, { stroke: art.brand(), 'stroke-width': 3 });
  art.rect(9, 9, w - 18, h - 18, 6, { stroke: PALETTE.lavender, 'stroke-opacity': 0.5, 'stroke-width': 1 });
  art.stroke(ringPath(w / 2, h / 2, 52), art.accent([28, 68, 132, 172]), 1.6, {}, true);
  art.stroke(ringPath(w / 2, h / 2, 40), PALETTE.lavender, 1, { 'stroke-opacity': 0.6, 'stroke-dasharray': '1.5 4' });
  art.sparkle(w / 2, h / 2, 30, PALETTE.moonlight);
  art.sparkle(w / 2, 34, 7, PALETTE.moonlight);
  art.sparkle(w / 2, h - 34, 7, PALETTE.moonlight);
  [[9, 9], [w - 9, 9], [9, h - 9], [w - 9, h - 9]].forEach(([x = 0, y = 0]) => art.sparkle(x, y, 5, PALETTE.lavender));
  return art.toSvg();
}

/** The card back and the 78 faces as drawn, before encoding. */
async function tarotPictures(): Promise<{ readonly path: string; readonly picture: Surface }[]> {
  // Has to come before the first face, whose text is measured and drawn in these fonts.
  registerFonts();
  const back = surface(BACK[0], BACK[1]);
  // The back's corners are rounded and JPEG has no transparency, so a solid ground is laid first
  // to give the corners a colour.
  back.ctx.fillStyle = PALETTE.background;
  back.ctx.fillRect(0, 0, BACK[0], BACK[1]);
  await drawSvg(back, cardBackSvg());
  const pictures = [{ path: 'assets/images/tarot_card_image.jpg', picture: back }];
  // Faces are drawn one after another in deck order, and their surfaces all stay in memory until
  // the list is returned.
  for (const [key, name] of TAROT_DECK) pictures.push({ path: tarotFacePath(key), picture: await face(key, name) });
  return pictures;
}

/**
 * Chosen by eye on the contact sheet at full size: the line work, the names and the star field keep their look, and
 * the deck with its back stays near 1.17 MB, which the splash's pre-load pulls through a phone's line on every start.
 */
const CARD_QUALITY = 60;

/**
 * The back is delivered twice, as scalable SVG and as JPEG, both from the same markup; the faces
 * come as JPEG only.
 */
export async function buildTarot(): Promise<AssetFile[]> {
  const files: AssetFile[] = [{ path: 'assets/images/tarot_card_image.svg', data: cardBackSvg() }];
  for (const { path, picture } of await tarotPictures()) files.push({ path, data: await jpeg(picture, CARD_QUALITY) });
  return files;
}
