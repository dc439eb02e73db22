/**
 * Renders every asset onto one PNG for review: `npx tsx scripts/assets/contactSheet.ts [out.png] [section]`
 * (sections: animations, icons, images, tarot, video; default all; output defaults to /tmp/quillmere-contact-sheet.png).
 * Naming an animation instead (e.g. splash_screen_animation) renders a filmstrip of eight of its frames.
 * Animations are drawn by lottie-web in Chromium at the frame the app shows longest (last frame for those that
 * play once, mid-loop for loops); the video by a frame ffmpeg extracts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

import { ANIMATION_PATHS, ICON_PATHS, IMAGE_PATHS, TAROT_DECK, VIDEO_PATH, tarotFacePath } from './catalog';

/**
 * Catalogue paths are relative to the repository, two levels above this folder. Joining them to
 * ROOT lets the script run from another working directory.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Entries are matched as substrings of the asset path in lottieTiles. An animation that matches
 * none of them is shown at its last frame.
 */
const LOOPING = ['background_loop_stars_only', 'compatibility_loading_animation', 'palm_face_analyzing', 'dream_analyzing'];

interface LottieTile {
  readonly file: string;
  /** Which frame to show, as a share of the timeline (1 is the last frame). */
  readonly at: number;
  readonly caption: string;
}

/**
 * The extension is matched in lower case; one outside the table is served as a generic byte
 * stream.
 */
const mime = (file: string): string =>
  ({ '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg' })[path.extname(file)] ?? 'application/octet-stream';

/**
 * The page is set from a string and has no base address, so a relative image path would not
 * resolve. Embedding the bytes avoids that.
 */
const dataUri = (file: string): string => `data:${mime(file)};base64,${readFileSync(path.join(ROOT, file)).toString('base64')}`;

/**
 * Besides captions, this gives the name that lottieTiles compares with the command-line argument,
 * so an animation is named without folder or extension.
 */
const label = (file: string): string => path.basename(file).replace(/\.[a-z0-9]+$/, '');

const tile = (caption: string, inner: string, width: number): string =>
  `<figure style="width:${width}px">${inner}<figcaption>${caption}</figcaption></figure>`;

function videoFrame(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmere-sheet-'));
  try {
    const frame = path.join(dir, 'frame.png');
    // Placing -ss before -i seeks the input before decoding. A missing ffmpeg or a non-zero exit
    // throws, which ends the run.
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-ss', '3', '-i', path.join(ROOT, VIDEO_PATH), '-frames:v', '1', frame]);
    // The frame has to be read into memory here, because the finally block deletes its folder
    // before the caller gets the result.
    return `data:image/png;base64,${readFileSync(frame).toString('base64')}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Tries a single animation first, then the whole set. An empty result makes the callers skip both
 * the section and the player script.
 */
function lottieTiles(only: string | undefined): LottieTile[] {
  const strip = ANIMATION_PATHS.find((file) => label(file) === only);
  // Dividing by 7 rather than 8 makes the eighth tile land exactly on 1, the end. Tile 3 sits at
  // 3/7 and is captioned 43 %.
  if (strip) return Array.from({ length: 8 }, (_, i) => ({ file: strip, at: i / 7, caption: `${Math.round((i / 7) * 100)} %` }));
  if (only !== undefined && only !== 'animations') return [];
  return ANIMATION_PATHS.map((file) => ({ file, at: LOOPING.some((name) => file.includes(name)) ? 0.5 : 1, caption: label(file) }));
}

function sections(only: string | undefined, lotties: readonly LottieTile[]): string {
  // A name that matches no section and no animation leaves the page with just its background.
  const wanted = (name: string) => only === undefined || only === name;
  const parts: string[] = [];
  if (lotties.length > 0) {
    // A strip is recognised by its eight tiles. Enlarged, a 160 square becomes 256, and 110 by 238
    // becomes 176 by 381.
    const big = lotties.length === 8 && only !== 'animations' ? 1.6 : 1;
    const tiles = lotties.map((entry, index) => {
      // The player is told to ignore the aspect ratio and fill its box, so a portrait animation
      // needs a portrait box or it would look squashed.
      const tall = entry.file.includes('splash') || entry.file.includes('stars_only');
      const [w, h] = (tall ? [110, 238] : [160, 160]).map((n) => Math.round(n * big));
      // The index in the id must match the position in `lotties`, as the page script finds its
      // containers by it.
      return tile(entry.caption, `<div class="lottie" id="anim${index}" style="width:${w}px;height:${h}px"></div>`, w ?? 160);
    });
    parts.push(`<h2>Animations</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('icons')) {
    // The minimum width doubles a 24-unit icon to 48 so it can be judged by eye.
    const tiles = ICON_PATHS.map((file) => tile(label(file), `<div class="icon"><img src="${dataUri(file)}" style="max-width:72px;max-height:72px;min-width:48px"></div>`, 96));
    parts.push(`<h2>Icons</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('images')) {
    const tiles = IMAGE_PATHS.map((file) => tile(label(file), `<img src="${dataUri(file)}" style="max-width:220px;max-height:260px">`, 220));
    parts.push(`<h2>Images</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('tarot')) {
    const tiles = TAROT_DECK.map(([key]) => tile(key, `<img src="${dataUri(tarotFacePath(key))}" style="width:108px;height:186px">`, 108));
    parts.push(`<h2>Tarot faces</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('video')) {
    // ffmpeg runs just when this section is wanted, so a sheet of icons alone works without it.
    parts.push(`<h2>Video (frame at 3 s)</h2><div class="grid">${tile(label(VIDEO_PATH), `<img src="${videoFrame()}" style="width:180px">`, 180)}</div>`);
  }
  return parts.join('');
}

async function main(): Promise<void> {
  // A relative output path is taken from the working directory, not from ROOT. The section is the
  // second argument, so choosing one means giving an output path first.
  const output = path.resolve(process.argv[2] ?? '/tmp/quillmere-contact-sheet.png');
  const only = process.argv[3];
  const lotties = lottieTiles(only);
  const html = `<!doctype html><html><head><style>
    body { margin: 0; padding: 16px 24px; background: #182434; color: #B5B5B5; font: 11px sans-serif; width: 1400px; }
    h2 { color: #fff; font: 600 16px sans-serif; margin: 18px 0 10px; }
    .grid { display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-end; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    figcaption { margin-top: 4px; text-align: center; word-break: break-all; }
    .icon { width: 88px; height: 88px; border-radius: 14px; background: #1D2B3E; display: flex; align-items: center; justify-content: center; }
    .lottie { background: #1D2B3E; border-radius: 10px; }
  </style></head><body>${sections(only, lotties)}</body></html>`;
  // The HTML is complete by now, so an unreadable asset or a failed ffmpeg call stops the run
  // before there is a browser to close.
  const browser = await launchBrowser();
  try {
    // The width is the 1400 px body plus its 24 px padding on both sides.
    const page = await browser.newPage({ viewport: { width: 1448, height: 800 } });
    await page.setContent(html);
    if (lotties.length > 0) {
      await page.addScriptTag({ content: readFileSync(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8') });
      // The files are parsed in Node and passed as an argument, because the function below runs in
      // the page and cannot see this module's variables.
      const docs = lotties.map((entry) => ({ at: entry.at, doc: JSON.parse(readFileSync(path.join(ROOT, entry.file), 'utf8')) as unknown }));
      await page.evaluate((entries) => {
        type Player = { loadAnimation: (options: object) => { goToAndStop: (frame: number, isFrame: boolean) => void } };
        const player = (window as unknown as { lottie: Player }).lottie;
        entries.forEach(({ at, doc }, index) => {
          const { ip, op } = doc as { ip: number; op: number };
          const anim = player.loadAnimation({
            container: document.getElementById(`anim${index}`),
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: doc,
            rendererSettings: { preserveAspectRatio: 'none' },
          });
          // `op` is the first frame past the end, hence the cap at op - 1. With ip 0 and op 180, a
          // share of 1 gives frame 179 and 0.5 gives 90. The final true means a frame number, not
          // milliseconds.
          anim.goToAndStop(Math.min(op - 1, ip + Math.round((op - ip) * at)), true);
        });
      }, docs);
    }
    // Nothing signals that the players have finished drawing, so a fixed pause comes before the
    // capture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: output, fullPage: true });
    console.log(`Contact sheet written to ${output}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code instead of exiting at once lets pending output drain.
  process.exitCode = 1;
});
