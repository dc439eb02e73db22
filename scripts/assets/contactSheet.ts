/**
 * Renders every asset onto one PNG for review: `npx tsx scripts/assets/contactSheet.ts [out.png] [section]`
 * (sections: animations, icons, images, tarot, video; default all; output defaults to /tmp/quillmere-contact-sheet.png).
 * Animations are drawn by lottie-web in Chromium at the frame the app shows longest (last frame for those that
 * play once, mid-loop for loops); the video by a frame ffmpeg extracts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

import { ANIMATION_PATHS, ICON_PATHS, IMAGE_PATHS, TAROT_DECK, VIDEO_PATH, tarotFacePath } from './catalog';

const ROOT = path.resolve(__dirname, '..', '..');
const LOOPING = ['background_loop_stars_only', 'compatibility_loading_animation', 'palm_face_analyzing', 'dream_analyzing'];

const mime = (file: string): string =>
  ({ '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg' })[path.extname(file)] ?? 'application/octet-stream';

const dataUri = (file: string): string => `data:${mime(file)};base64,${readFileSync(path.join(ROOT, file)).toString('base64')}`;

const label = (file: string): string => path.basename(file).replace(/\.[a-z0-9]+$/, '');

function tile(file: string, inner: string, width: number): string {
  return `<figure style="width:${width}px">${inner}<figcaption>${label(file)}</figcaption></figure>`;
}

function videoFrame(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmere-sheet-'));
  try {
    const frame = path.join(dir, 'frame.png');
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-ss', '3', '-i', path.join(ROOT, VIDEO_PATH), '-frames:v', '1', frame]);
    return `data:image/png;base64,${readFileSync(frame).toString('base64')}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function sections(only: string | undefined): string {
  const wanted = (name: string) => only === undefined || only === name;
  const parts: string[] = [];
  if (wanted('animations')) {
    const tiles = ANIMATION_PATHS.map((file, index) => {
      const tall = file.includes('splash') || file.includes('stars_only');
      return tile(file, `<div class="lottie" id="anim${index}" style="width:${tall ? 110 : 160}px;height:${tall ? 238 : 160}px"></div>`, tall ? 110 : 160);
    });
    parts.push(`<h2>Animations</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('icons')) {
    const tiles = ICON_PATHS.map((file) => tile(file, `<div class="icon"><img src="${dataUri(file)}" style="max-width:72px;max-height:72px;min-width:48px"></div>`, 96));
    parts.push(`<h2>Icons</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('images')) {
    const tiles = IMAGE_PATHS.map((file) => tile(file, `<img src="${dataUri(file)}" style="max-width:220px;max-height:260px">`, 220));
    parts.push(`<h2>Images</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('tarot')) {
    const tiles = TAROT_DECK.map(([key]) => tile(key, `<img src="${dataUri(tarotFacePath(key))}" style="width:108px;height:186px">`, 108));
    parts.push(`<h2>Tarot faces</h2><div class="grid">${tiles.join('')}</div>`);
  }
  if (wanted('video')) {
    parts.push(`<h2>Video (frame at 3 s)</h2><div class="grid">${tile(VIDEO_PATH, `<img src="${videoFrame()}" style="width:180px">`, 180)}</div>`);
  }
  return parts.join('');
}

async function main(): Promise<void> {
  const output = path.resolve(process.argv[2] ?? '/tmp/quillmere-contact-sheet.png');
  const only = process.argv[3];
  const animations = only === undefined || only === 'animations' ? ANIMATION_PATHS.map((file) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8')) as unknown) : [];
  const loops = ANIMATION_PATHS.map((file) => LOOPING.some((name) => file.includes(name)));
  const html = `<!doctype html><html><head><style>
    body { margin: 0; padding: 16px 24px; background: #182434; color: #B5B5B5; font: 11px sans-serif; width: 1400px; }
    h2 { color: #fff; font: 600 16px sans-serif; margin: 18px 0 10px; }
    .grid { display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-end; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
    figcaption { margin-top: 4px; text-align: center; word-break: break-all; }
    .icon { width: 88px; height: 88px; border-radius: 14px; background: #1D2B3E; display: flex; align-items: center; justify-content: center; }
    .lottie { background: #1D2B3E; border-radius: 10px; }
  </style></head><body>${sections(only)}</body></html>`;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1448, height: 800 } });
    await page.setContent(html);
    if (animations.length > 0) {
      await page.addScriptTag({ content: readFileSync(require.resolve('lottie-web/build/player/lottie.min.js'), 'utf8') });
      await page.evaluate(
        ({ docs, loopFlags }) => {
          const player = (window as unknown as { lottie: { loadAnimation: (o: object) => { goToAndStop: (f: number, isFrame: boolean) => void } } }).lottie;
          docs.forEach((doc, index) => {
            const data = doc as { op: number; ip: number };
            const anim = player.loadAnimation({ container: document.getElementById(`anim${index}`), renderer: 'svg', loop: false, autoplay: false, animationData: doc, rendererSettings: { preserveAspectRatio: 'none' } });
            anim.goToAndStop(loopFlags[index] ? Math.floor((data.op - data.ip) / 2) : data.op - 1, true);
          });
        },
        { docs: animations, loopFlags: loops },
      );
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: output, fullPage: true });
    console.log(`Contact sheet written to ${output}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
