import { PNG } from 'pngjs';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from './font';

export type Rgba = readonly [number, number, number, number];

/** "#rrggbb" as a colour; `alpha` 0 to 255. */
export function hex(color: string, alpha = 255): Rgba {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** Mixes two colours; `t` 0 gives `a`, 1 gives `b`. */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const m = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [m(0), m(1), m(2), m(3)];
}

export const WHITE: Rgba = [255, 255, 255, 255];
export const BLACK: Rgba = [0, 0, 0, 255];

/** A plain RGBA pixel buffer with the few shapes the generated pictures need, drawn span by span. */
export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba = [0, 0, 0, 0],
  ) {
    this.data = Buffer.alloc(width * height * 4);
    for (let y = 0; y < height; y += 1) this.span(y, 0, width, fill);
  }

  /** Paints pixels x0 (included) to x1 (excluded) of row y, over what is there by the colour's alpha. */
  private span(y: number, x0: number, x1: number, color: Rgba): void {
    if (y < 0 || y >= this.height) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.width, Math.round(x1));
    if (to <= from) return;
    const data = this.data;
    const start = (y * this.width + from) * 4;
    const end = (y * this.width + to) * 4;
    const [r, g, b, a] = color;
    if (a >= 255) {
      data[start] = r;
      data[start + 1] = g;
      data[start + 2] = b;
      data[start + 3] = 255;
      // Doubling copies fill the rest of the span quickly.
      for (let filled = 4; start + filled < end; filled *= 2) {
        data.copyWithin(start + filled, start, start + Math.min(filled, end - start - filled));
      }
      return;
    }
    const alpha = a / 255;
    const keep = 1 - alpha;
    for (let i = start; i < end; i += 4) {
      data[i] = data[i] * keep + r * alpha;
      data[i + 1] = data[i + 1] * keep + g * alpha;
      data[i + 2] = data[i + 2] * keep + b * alpha;
      data[i + 3] = data[i + 3] + a * (1 - data[i + 3] / 255);
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba): void {
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row += 1) this.span(row, x, x + w, color);
  }

  /** Fills rows `y0` to `y1` with a gradient from one colour to the other. */
  verticalGradient(top: Rgba, bottom: Rgba, y0 = 0, y1 = this.height): void {
    const from = Math.max(0, Math.round(y0));
    const to = Math.min(this.height, Math.round(y1));
    for (let y = from; y < to; y += 1) {
      const color = mix(top, bottom, to - from > 1 ? (y - from) / (to - from - 1) : 0);
      this.span(y, 0, this.width, [color[0], color[1], color[2], 255]);
    }
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): void {
    this.ring(cx, cy, radius, radius, color);
  }

  /** A ring `thickness` wide inside `radius`; as thick as the radius, a full disc. */
  ring(cx: number, cy: number, radius: number, thickness: number, color: Rgba): void {
    const inner = radius - thickness;
    for (let y = Math.ceil(cy - radius); y <= Math.floor(cy + radius); y += 1) {
      const outerHalf = Math.sqrt(radius * radius - (y - cy) ** 2);
      const innerHalf = Math.abs(y - cy) < inner ? Math.sqrt(inner * inner - (y - cy) ** 2) : -1;
      if (innerHalf < 0) {
        this.span(y, cx - outerHalf, cx + outerHalf + 1, color);
      } else {
        this.span(y, cx - outerHalf, cx - innerHalf, color);
        this.span(y, cx + innerHalf + 1, cx + outerHalf + 1, color);
      }
    }
  }

  /** Makes the corners outside a rounded rectangle of the whole canvas transparent. */
  roundCorners(radius: number): void {
    for (let y = 0; y < radius; y += 1) {
      const inset = Math.max(0, Math.round(radius - Math.sqrt(radius * radius - (radius - y - 0.5) ** 2)));
      for (const row of [y, this.height - 1 - y]) {
        for (let x = 0; x < inset; x += 1) {
          this.data[(row * this.width + x) * 4 + 3] = 0;
          this.data[(row * this.width + this.width - 1 - x) * 4 + 3] = 0;
        }
      }
    }
  }

  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  static textHeight(scale: number): number {
    return GLYPH_HEIGHT * scale;
  }

  /** A line `radius` thick on each side with round ends, drawn as discs along it. */
  stroke(x0: number, y0: number, x1: number, y1: number, radius: number, color: Rgba): void {
    const steps = Math.max(1, Math.ceil((Math.hypot(x1 - x0, y1 - y0) * 3) / radius));
    for (let i = 0; i <= steps; i += 1) this.circle(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, radius, color);
  }

  /**
   * Draws `text` with its top-left corner at (x, y): each glyph's dots joined by round strokes to
   * their neighbours (diagonally only where no corner cell joins them already), so the letters
   * read as one smooth line rather than blocks. Opaque colours only: strokes overlap.
   */
  text(text: string, x: number, y: number, scale: number, color: Rgba): void {
    const radius = scale / 2;
    [...text].forEach((char, index) => {
      const glyph = glyphOf(char);
      const on = (gx: number, gy: number) => glyph[gy]?.[gx] === '1';
      const at = (gx: number, gy: number) =>
        [x + index * (GLYPH_WIDTH + 1) * scale + (gx + 0.5) * scale, y + (gy + 0.5) * scale] as const;
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          const [cx, cy] = at(gx, gy);
          this.circle(cx, cy, radius, color);
          const neighbours: [number, number][] = [
            [gx + 1, gy],
            [gx, gy + 1],
            ...(!(on(gx + 1, gy) && on(gx, gy + 1)) ? [[gx + 1, gy + 1] as [number, number]] : []),
            ...(!(on(gx - 1, gy) && on(gx, gy + 1)) ? [[gx - 1, gy + 1] as [number, number]] : []),
          ];
          for (const [nx, ny] of neighbours) {
            if (on(nx, ny)) this.stroke(cx, cy, ...at(nx, ny), radius, color);
          }
        });
      });
    });
  }

  /**
   * This canvas shrunk by a whole `factor`, each pixel the mean of a factor x factor block
   * (weighted by alpha, so transparent pixels lend no colour): drawn large and shrunk, edges come
   * out smooth.
   */
  downsampled(factor: number): Canvas {
    const width = Math.floor(this.width / factor);
    const height = Math.floor(this.height / factor);
    const small = new Canvas(width, height);
    const source = this.data;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let dy = 0; dy < factor; dy += 1) {
          let i = ((y * factor + dy) * this.width + x * factor) * 4;
          for (let dx = 0; dx < factor; dx += 1, i += 4) {
            const alpha = source[i + 3];
            r += source[i] * alpha;
            g += source[i + 1] * alpha;
            b += source[i + 2] * alpha;
            a += alpha;
          }
        }
        const o = (y * width + x) * 4;
        if (a > 0) {
          small.data[o] = Math.round(r / a);
          small.data[o + 1] = Math.round(g / a);
          small.data[o + 2] = Math.round(b / a);
        }
        small.data[o + 3] = Math.round(a / (factor * factor));
      }
    }
    return small;
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    // The Sub filter suits these flat-coloured pictures: small files, quick to encode.
    return PNG.sync.write(png, { filterType: 1 });
  }
}
