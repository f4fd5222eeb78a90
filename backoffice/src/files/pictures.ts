import { createRandom } from '../data/random';
import type { AlbumRow, CompanyRow, SponsorRow } from '../data/types';
import { BLACK, Canvas, hex, mix, WHITE, type Rgba } from './canvas';

/*
 * Sizes are at least three times the largest box the app draws each picture in on a 390 x 844
 * screen, so they stay sharp on 3x screens: a company logo 60 px, a sponsor logo fitted into a
 * 77 px high tile, the home banner (width - 48) x 66 % of that, and an album picture filling the
 * viewer's 308 x 422 box (so 563 x 422 of a 4:3 picture).
 */
const LOGO_SIZE = 256;
const SPONSOR_LOGO = { width: 480, height: 240 };
const BANNER = { width: 1200, height: 792 };
/** Standard and full-size dimensions of album pictures (4:3). */
const STANDARD = { width: 1696, height: 1272 };
const FULL_SIZE = { width: 2400, height: 1800 };
/** Logos are drawn this many times larger and shrunk, for smooth edges and lettering. */
const SUPERSAMPLE = 3;
/**
 * An album's pictures repeat after this many scenes: more than any ordinary album holds, and
 * a very large album costs no more to draw than this.
 */
const SCENES_PER_ALBUM = 48;
const CACHE_LIMIT = 400;

/**
 * Draws the event's pictures on demand and keeps them, since the same picture is asked for
 * again and again by lists and zips.
 */
export class Pictures {
  private readonly cache = new Map<string, Buffer>();

  private cached(key: string, draw: () => Buffer): Buffer {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const png = draw();
    if (this.cache.size >= CACHE_LIMIT) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    this.cache.set(key, png);
    return png;
  }

  /** A square logo in the company's colour with its initials. */
  companyLogo(company: CompanyRow): Buffer {
    return this.cached(`company:${company.COMPANY_ID}:${company.color}`, () => {
      const k = SUPERSAMPLE;
      const size = LOGO_SIZE * k;
      const canvas = new Canvas(size, size, hex(company.color));
      canvas.verticalGradient(mix(hex(company.color), WHITE, 0.15), mix(hex(company.color), BLACK, 0.2));
      canvas.ring(size / 2, size / 2, 104 * k, 8 * k, [255, 255, 255, 200]);
      const initials = company.COMPANY_NAME.split(/\s+/)
        .slice(0, 2)
        .map((word) => word[0])
        .join('');
      const scale = 10 * k;
      canvas.text(
        initials,
        (size - Canvas.textWidth(initials, scale)) / 2,
        (size - Canvas.textHeight(scale)) / 2,
        scale,
        WHITE,
      );
      canvas.roundCorners(36 * k);
      return canvas.downsampled(k).png();
    });
  }

  /** A wordmark of the sponsor's name; transparent where the sponsor has no background colour. */
  sponsorLogo(sponsor: SponsorRow): Buffer {
    return this.cached(`sponsor:${sponsor.SPONSOR_ID}`, () => {
      const k = SUPERSAMPLE;
      const width = SPONSOR_LOGO.width * k;
      const height = SPONSOR_LOGO.height * k;
      const canvas = new Canvas(width, height, sponsor.BACKGROUND_HEX_CODE ? hex(sponsor.BACKGROUND_HEX_CODE) : [0, 0, 0, 0]);
      const words = sponsor.SPONSOR_NAME.toUpperCase().split(/\s+/);
      const lines = words.length > 2 ? [words[0], words.slice(1).join(' ')] : words;
      const longest = Math.max(...lines.map((line) => line.length));
      const scale = k * Math.max(2, Math.min(9, Math.floor(440 / Canvas.textWidth('M'.repeat(longest), 1))));
      const lineHeight = Canvas.textHeight(scale) + scale * 3;
      const top = (height - lines.length * lineHeight + scale * 3) / 2;
      const ink = hex(sponsor.inkColor);
      lines.forEach((line, index) => {
        canvas.text(line, (width - Canvas.textWidth(line, scale)) / 2, top + index * lineHeight, scale, ink);
      });
      canvas.rect(width / 2 - 60 * k, height - 36 * k, 120 * k, 6 * k, ink);
      return canvas.downsampled(k).png();
    });
  }

  /** The home banner: a floodlit pitch at dusk. */
  banner(): Buffer {
    return this.cached('banner', () => {
      const { width, height } = BANNER;
      const canvas = new Canvas(width, height);
      const horizon = height * 0.46;
      canvas.verticalGradient(hex('#0b132b'), hex('#f4845f'), 0, horizon);
      canvas.rect(0, horizon - 60, width, 60, hex('#1c2541'));
      for (let x = 16; x < width; x += 28) canvas.circle(x, horizon - 38, 3, [255, 236, 179, 220]);
      for (const x of [140, 1060]) {
        canvas.rect(x - 6, horizon - 260, 12, 200, hex('#3a506b'));
        canvas.circle(x, horizon - 270, 70, [255, 248, 220, 45]);
        canvas.circle(x, horizon - 270, 34, [255, 252, 235, 230]);
      }
      canvas.verticalGradient(hex('#2d6a4f'), hex('#1b4332'), horizon, height);
      const band = (height - horizon) / 8;
      for (let i = 0; i < 8; i += 2) canvas.rect(0, horizon + i * band, width, band, [255, 255, 255, 18]);
      canvas.rect(0, horizon + 24, width, 6, [255, 255, 255, 200]);
      canvas.rect(width / 2 - 3, horizon + 24, 6, height, [255, 255, 255, 200]);
      canvas.ring(width / 2, horizon + (height - horizon) * 0.55, 120, 6, [255, 255, 255, 200]);
      return canvas.png();
    });
  }

  /** One album picture, the same scene at either size; its look follows the album's palette. */
  albumPicture(album: AlbumRow, mediaId: number, fullSize: boolean): Buffer {
    const scene = mediaId % SCENES_PER_ALBUM;
    return this.cached(`album:${album.ALBUM_ID}:${scene}:${fullSize ? 'full' : 'standard'}`, () =>
      drawScene(album.palette, scene, fullSize ? FULL_SIZE : STANDARD).png(),
    );
  }
}

/** A playful sports scene: sky, sun, hills, a striped ground, players and a ball. */
function drawScene(palette: readonly [string, string, string], seed: number, size: { width: number; height: number }): Canvas {
  const random = createRandom(seed);
  const { width, height } = size;
  const u = width / 100;
  const [sky, ground, accent] = palette.map((color) => hex(color));
  const canvas = new Canvas(width, height);
  const horizon = height * (0.5 + random.next() * 0.2);

  canvas.verticalGradient(mix(sky, WHITE, 0.35), sky, 0, horizon);
  const sun = { x: width * (0.15 + random.next() * 0.7), y: height * (0.12 + random.next() * 0.15), r: u * (5 + random.next() * 4) };
  canvas.circle(sun.x, sun.y, sun.r, mix(accent, WHITE, 0.3));
  for (let i = 0; i < 3; i += 1) {
    canvas.circle(width * random.next(), horizon + u * 18, u * (20 + random.next() * 16), mix(ground, BLACK, 0.15 + i * 0.05));
  }
  canvas.verticalGradient(ground, mix(ground, BLACK, 0.35), horizon, height);
  const stripes = 6 + random.int(0, 4);
  for (let i = 0; i < stripes; i += 2) {
    const top = horizon + ((height - horizon) * i) / stripes;
    canvas.rect(0, top, width, (height - horizon) / stripes, [255, 255, 255, 22]);
  }

  const players = 2 + random.int(0, 4);
  for (let i = 0; i < players; i += 1) {
    const x = width * (0.1 + random.next() * 0.8);
    const scale = 0.6 + ((i + 1) / players) * 0.8;
    const feet = horizon + (height - horizon) * (0.3 + 0.6 * (i / players));
    const body = u * 3.2 * scale;
    const shirt: Rgba = i % 2 === 0 ? accent : mix(accent, BLACK, 0.45);
    canvas.rect(x - body / 2, feet - body * 3.4, body, body * 2.2, shirt);
    canvas.rect(x - body / 2, feet - body * 1.2, body * 0.4, body * 1.2, mix(shirt, BLACK, 0.5));
    canvas.rect(x + body * 0.1, feet - body * 1.2, body * 0.4, body * 1.2, mix(shirt, BLACK, 0.5));
    canvas.circle(x, feet - body * 4, body * 0.6, hex(random.pick(['#f1c27d', '#e0ac69', '#c68642', '#8d5524'])));
  }
  canvas.circle(width * (0.2 + random.next() * 0.6), horizon + (height - horizon) * 0.75, u * 1.6, WHITE);
  return canvas;
}
