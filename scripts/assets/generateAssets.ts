// Draws the app's own pictures, splash animation and teaser video into src/assets/.
// Run: npx tsx scripts/assets/generateAssets.ts (the video step needs ffmpeg on PATH).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ThemeColors } from '../../src/theme/ThemeColors';
import { blockFont } from './blockFont';

type Rgba = readonly [number, number, number, number];

const root = join(__dirname, '..', '..', 'src', 'assets');

/**
 * Takes `#rrggbb` only: `#ff8000` parses to 0xff8000 and the shifts split it into 255, 128, 0. A
 * three-digit colour would come out wrong, since `#fff` parses to 0x000fff, that is 0, 15, 255.
 */
function rgba(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Drawing with this erases, because `set` replaces a pixel's alpha along with its colour. The
 * cut-out Z depends on that.
 */
const clear: Rgba = [0, 0, 0, 0];
const red = rgba(ThemeColors['color-3'][500]);
const ink = rgba(ThemeColors.secondary[500]);
const grey = rgba(ThemeColors.neutral[500]);
const white = rgba(ThemeColors.white);
const panel = rgba(ThemeColors.neutral[200]);
const line = rgba(ThemeColors.neutral[300]);

/**
 * A pixel grid held in a pngjs buffer, four bytes per pixel in red, green, blue, alpha order. The
 * shape methods all end in `set`, so later shapes replace earlier ones and anything reaching past
 * the edge is clipped.
 */
class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba = clear,
  ) {
    this.png = new PNG({ width, height });
    // Writes each pixel once, so a canvas made without a fill starts fully transparent.
    this.rect(0, 0, width, height, fill);
  }

  set(x: number, y: number, c: Rgba) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Rows lie one after another and `<< 2` turns a pixel index into a byte index: on a 288 px
    // wide canvas, (2, 1) is pixel 290 and starts at byte 1160. Fractional coordinates fall to the
    // pixel that contains them.
    const i = (this.width * Math.floor(y) + Math.floor(x)) << 2;
    this.png.data[i] = c[0];
    this.png.data[i + 1] = c[1];
    this.png.data[i + 2] = c[2];
    this.png.data[i + 3] = c[3];
  }

  /** Lays `c` over the pixel by its alpha (the pictures underneath are opaque). */
  blend(x: number, y: number, c: Rgba) {
    // Unlike `set`, this neither floors nor checks the position before reading the buffer, so
    // callers pass whole coordinates inside the canvas.
    const i = (this.width * y + x) << 2;
    const t = c[3] / 255;
    const d = this.png.data;
    // At alpha 60, t is about 0.235, so white over a channel of 100 gives 76.5 + 60, rounded to
    // 136. The result is written fully opaque.
    this.set(x, y, [0, 1, 2].map((k) => Math.round(d[i + k] * (1 - t) + c[k] * t)).concat(255) as unknown as Rgba);
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, c);
  }

  circle(cx: number, cy: number, r: number, c: Rgba) {
    // Both ends are included, so the disc is 2r + 1 pixels across. The loops step from `cy - r`
    // and `cx - r`, which is why callers pass whole numbers.
    for (let j = cy - r; j <= cy + r; j++)
      for (let i = cx - r; i <= cx + r; i++) if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.set(i, j, c);
  }

  /** A triangle standing on its base, apex at (cx, top). */
  peak(cx: number, top: number, base: number, halfWidth: number, c: Rgba) {
    for (let j = top; j <= base; j++) {
      // The half-width grows evenly from 0 at the apex to `halfWidth` at the base: with top 100,
      // base 160 and halfWidth 50, row 130 reaches 25 px to each side. `top` must lie above
      // `base`, or nothing sensible is drawn.
      const half = ((j - top) / (base - top)) * halfWidth;
      for (let i = Math.round(cx - half); i <= cx + half; i++) this.set(i, j, c);
    }
  }

  /** Block letters with cells of `cell` px and one empty column between letters. */
  text(value: string, x: number, y: number, cell: number, c: Rgba) {
    [...value].forEach((ch, k) => {
      const rows = blockFont[ch];
      // A space needs an entry in the font too, since some wordmarks contain one.
      if (!rows) throw new Error(`no block letter for "${ch}"`);
      rows.forEach((row, j) =>
        [...row].forEach((bit, i) => {
          // A letter advances six cells: five columns of glyph and the empty one.
          if (bit === '#') this.rect(x + (k * 6 + i) * cell, y + j * cell, cell, cell, c);
        }),
      );
    });
  }

  save(file: string) {
    // Colour type 6 is RGB with alpha, which keeps the transparent parts. The images folder must
    // exist by now.
    writeFileSync(join(root, 'images', file), PNG.sync.write(this.png, { colorType: 6 }));
  }
}

/**
 * Six cells a letter, less the gap after the last one: `VANTLE` at cell 5 is (36 - 1) * 5 = 175
 * px.
 */
const textWidth = (value: string, cell: number) => (value.length * 6 - 1) * cell;

/** The app mark: a ball of the accent red with a cut-out Z, beside the block word. */
function logo(file: string, word: Rgba, ball: Rgba) {
  const c = new Canvas(288, 126);
  c.circle(44, 63, 36, ball);
  // Must follow the ball, as it punches the letter out of pixels already drawn.
  c.text('Z', 29, 42, 6, clear);
  c.text('ZANDT', 96, 42, 6, word);
  c.save(file);
}

/**
 * The launcher icons: the logo's ball and cut-out Z at icon size. The store icon is opaque; the
 * adaptive icon's foreground keeps the mark inside the circle that every launcher mask leaves visible.
 */
function appIcons() {
  const size = 1024;
  // The ball's radius is six cells, while the corners of the 5 by 7 letter lie about 4.3 cells
  // from the centre, so the Z stays inside the ball at any cell size.
  const mark = (c: Canvas, cell: number, cutOut: Rgba) => {
    c.circle(size / 2, size / 2, cell * 6, red);
    c.text('Z', size / 2 - (cell * 5) / 2, size / 2 - (cell * 7) / 2, cell, cutOut);
  };
  const store = new Canvas(size, size, white);
  mark(store, 68, white);
  store.save('app-icon.png');
  const foreground = new Canvas(size, size);
  // Cell 48 gives a ball about 576 px across, within the 66 of 108 dp (some 626 of 1024 px) that
  // Android's adaptive icon masks keep visible.
  mark(foreground, 48, clear);
  foreground.save('app-icon-foreground.png');
}

/** A picture frame glyph (sun and two peaks) on a grey panel. */
function placeholder(file: string, width: number, height: number) {
  const c = new Canvas(width, height, panel);
  // The glyph is laid out for a short side of 240 px; a 480 by 270 panel scales it by 1.125.
  // Positions are rounded because the scale is often fractional.
  const s = Math.min(width, height) / 240;
  const cx = width / 2;
  const cy = height / 2;
  c.circle(Math.round(cx + 30 * s), Math.round(cy - 30 * s), Math.round(14 * s), line);
  c.peak(Math.round(cx - 20 * s), Math.round(cy - 20 * s), Math.round(cy + 40 * s), 50 * s, line);
  c.peak(Math.round(cx + 35 * s), Math.round(cy), Math.round(cy + 40 * s), 35 * s, line);
  c.save(file);
}

function wordmark(file: string, value: string, cell: number, color: Rgba) {
  const pad = cell * 2;
  // Sized to the text with two cells of margin all round: `VANTLE` at cell 5 gives 195 by 55 px.
  const c = new Canvas(textWidth(value, cell) + pad * 2, cell * 7 + pad * 2);
  c.text(value, pad, pad, cell, color);
  c.save(file);
}

/** An about-us picture: a diagonal blend of two palette colours with a few soft rings. */
function aboutPicture(file: string, from: string, to: string, seed: number) {
  const width = 480;
  const height = 320;
  const a = rgba(from);
  const b = rgba(to);
  const c = new Canvas(width, height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to just under 1 in the bottom right, averaging the
      // progress across and down.
      const t = (x / width + y / height) / 2;
      c.set(x, y, [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)).concat(255) as unknown as Rgba);
    }
  const ring = rgba(ThemeColors.white, 60);
  for (let k = 0; k < 3; k++) {
    // The remainders keep the centres whole and on the canvas, and make each picture repeatable
    // from its seed. Seed 1 puts its first ring at (97, 53) with radius 70. The three radii are
    // 40, 70 and 100 in an order set by the seed.
    const cx = (seed * 97 + k * 151) % width;
    const cy = (seed * 53 + k * 89) % height;
    const r = 40 + ((seed + k) % 3) * 30;
    for (let j = cy - r; j <= cy + r; j++)
      for (let i = cx - r; i <= cx + r; i++) {
        const d = Math.hypot(i - cx, j - cy);
        // Keeps a band about 8 px wide, and skips the parts of a ring beyond the edge before
        // `blend` reads the buffer there.
        if (d <= r && d >= r - 8 && i >= 0 && j >= 0 && i < width && j < height) c.blend(i, j, ring);
      }
  }
  c.save(file);
}

/** The splash: the red ball drops in, bounces once and settles while the frame fades in. */
function splashAnimation() {
  const size = 300;
  // Spread into every keyframe that has a successor, as Lottie reads these handles as the curve
  // towards the next keyframe.
  const ease = { i: { x: [0.4], y: [0] }, o: { x: [0.6], y: [1] } };
  // Times are frames at 30 a second, so 75 frames last 2.5 seconds. The ball overshoots its
  // resting height of 150 to 170, rebounds to 120 and settles at frame 44, squashed to 115 by 85
  // percent around the impact. Colours are divided by 255 because Lottie wants channels from 0 to
  // 1.
  const animation = {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 75,
    w: size,
    h: size,
    nm: 'zandt-splash',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'ball',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: {
            a: 1,
            k: [
              { t: 0, s: [150, -40, 0], ...ease },
              { t: 20, s: [150, 170, 0], ...ease },
              { t: 32, s: [150, 120, 0], ...ease },
              { t: 44, s: [150, 150, 0] },
            ],
          },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 18, s: [100, 100, 100], ...ease },
              { t: 22, s: [115, 85, 100], ...ease },
              { t: 28, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          { ty: 'el', nm: 'disc', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [80, 80] } },
          { ty: 'fl', nm: 'red', c: { a: 0, k: red.slice(0, 3).map((v) => v / 255).concat(1) }, o: { a: 0, k: 100 }, r: 1 },
        ],
        ip: 0,
        op: 75,
        st: 0,
        bm: 0,
      },
      {
        ddd: 0,
        ind: 2,
        ty: 4,
        nm: 'ring',
        sr: 1,
        ks: {
          o: { a: 1, k: [{ t: 40, s: [0], ...ease }, { t: 60, s: [100] }] },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [150, 150, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [{ t: 40, s: [60, 60, 100], ...ease }, { t: 60, s: [100, 100, 100] }] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [180, 180] } },
          {
            ty: 'st',
            nm: 'ink',
            c: { a: 0, k: ink.slice(0, 3).map((v) => v / 255).concat(1) },
            o: { a: 0, k: 100 },
            w: { a: 0, k: 10 },
            lc: 2,
            lj: 2,
          },
        ],
        ip: 0,
        op: 75,
        st: 0,
        bm: 0,
      },
    ],
  };
  mkdirSync(join(root, 'animations'), { recursive: true });
  writeFileSync(join(root, 'animations', 'splash.json'), JSON.stringify(animation));
}

/** The sign-in teaser: six seconds of drifting palette gradients, silent, portrait. Needs ffmpeg. */
function teaserVideo() {
  mkdirSync(join(root, 'videos'), { recursive: true });
  // ffmpeg takes colours as `0xrrggbb`, so the leading `#` is swapped.
  const hex = (value: string) => `0x${value.slice(1)}`;
  // Six seconds at 24 frames a second make 144 frames, and the fixed seed keeps the gradient's
  // layout the same between runs.
  const source = `gradients=s=360x640:c0=${hex(ThemeColors.secondary[500])}:c1=${hex(ThemeColors['color-3'][500])}:c2=${hex(ThemeColors.secondary[900])}:n=3:speed=0.03:d=6:r=24:seed=7`;
  // `-y` overwrites the earlier file without asking, `yuv420p` is the pixel format players
  // commonly support, and `+faststart` moves the index to the front so playback can begin before
  // the whole file has loaded.
  const run = spawnSync(
    'ffmpeg',
    ['-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source, '-vf', 'format=yuv420p', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-movflags', '+faststart', '-an', join(root, 'videos', 'Zandt-Teaser.mp4')],
    { stdio: 'inherit' },
  );
  // `error` is set when ffmpeg could not be started, a non-zero status when it ran and failed.
  // Either way the script only warns, so the pictures can be redrawn without ffmpeg.
  if (run.error || run.status !== 0) console.warn('ffmpeg is missing or failed: the teaser video was left as it was');
}

// Has to run before the first `save`, which does not create the folder itself.
mkdirSync(join(root, 'images'), { recursive: true });
logo('Logo.png', ink, red);
// Word and ball share one colour here, so the Z shows only because it is a transparent hole.
logo('Zandt_Logo_Grey.png', grey, grey);
logo('Zandt-logo-white.png', white, white);
appIcons();
placeholder('placeholder.png', 480, 270);
placeholder('placeholder-square.png', 240, 240);
wordmark('vantle.png', 'VANTLE', 5, ink);
wordmark('vantle-engine.png', 'VANTLE ENGINE', 5, ink);
wordmark('vantle-slogan.png', 'PLAY MORE TOGETHER', 4, grey);
aboutPicture('about-us-1.png', ThemeColors.secondary[500], ThemeColors['color-3'][500], 1);
aboutPicture('about-us-2.png', ThemeColors['color-3'][600], ThemeColors.secondary[300], 2);
aboutPicture('about-us-3.png', ThemeColors.secondary[700], ThemeColors.info[600], 3);
splashAnimation();
teaserVideo();
