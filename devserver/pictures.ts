/*
 * Rasterises small pictures into an RGBA byte array and packs them as PNG with zlib's deflate. A
 * Painter owns the pixels; its shapes work out a coverage for each pixel and pass it to blend,
 * which does the writing, so later shapes lie over earlier ones and the order of calls decides the
 * picture. png() hands the array to encodePng, which wraps it in checksummed chunks.
 * articlePicture and weatherIcon start a fresh Painter, pick shapes from a number and return the
 * encoded bytes, so the same number gives the same picture.
 */
import { deflateSync } from 'node:zlib';

// Pictures the development server draws itself (article pictures, weather icons) and
// encodes as PNG, so that no picture files need to be shipped with it.

type Rgb = readonly [number, number, number];

/**
 * Each entry is one byte value run through eight shift steps of the reflected CRC-32 polynomial,
 * which lets crc32 take a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise operators give signed 32-bit numbers. The last shift makes the result unsigned,
  // because writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The type must be four ASCII characters, as it fills bytes 4 to 7 of the head. The length counts
 * the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG of 8-bit RGBA pixels, rows top to bottom. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants a filter byte in front of each row, so a row 240 pixels wide takes 240 * 4 + 1 = 961
  // bytes.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const at = y * (width * 4 + 1);
    rows[at] = 0; // no filter
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), at + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export class Painter {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zeroed bytes are fully transparent pixels, which is what keeps the background of a weather
    // icon clear.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Lays a colour over one pixel with the given coverage (0 to 1). */
  blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    // The shapes loop past the edges of the picture and rely on this check to cut them off. An
    // alpha of 0 must also stop here, since over an empty pixel it would make the division in mix
    // 0 / 0.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const at = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    const under = this.pixels[at + 3] / 255;
    // Source-over blending with straight alpha. Half coverage of 255 over an opaque 55 gives out =
    // 1 and (127.5 + 27.5) / 1 = 155.
    const out = a + under * (1 - a);
    const mix = (top: number, bottom: number) => Math.round((top * a + bottom * under * (1 - a)) / out);
    this.pixels[at] = mix(r, this.pixels[at]);
    this.pixels[at + 1] = mix(g, this.pixels[at + 1]);
    this.pixels[at + 2] = mix(b, this.pixels[at + 2]);
    this.pixels[at + 3] = Math.round(out * 255);
  }

  /** A diagonal gradient over the whole picture, from the top left to the bottom right. */
  gradient(from: Rgb, to: Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x / this.width + y / this.height) / 2;
        // Full alpha replaces what was painted before, so a gradient has to be the first call.
        this.blend(x, y, [0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t) as unknown as Rgb, 1);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    for (let y = Math.floor(cy - radius - 1); y <= cy + radius + 1; y += 1) {
      for (let x = Math.floor(cx - radius - 1); x <= cx + radius + 1; x += 1) {
        // Measured from the pixel's centre, coverage falls from 1 to 0 across one pixel around the
        // radius. With radius 10 a distance of 9.5 gives 1, 10 gives 0.5 and 10.5 gives 0.
        const edge = radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5;
        this.blend(x, y, color, Math.max(0, Math.min(1, edge)) * alpha);
      }
    }
  }

  roundRect(left: number, top: number, width: number, height: number, radius: number, color: Rgb, alpha = 1): void {
    const r = Math.min(radius, width / 2, height / 2);
    for (let y = Math.floor(top); y < top + height; y += 1) {
      for (let x = Math.floor(left); x < left + width; x += 1) {
        // Zero between the corner centres, otherwise the distance beyond them. Both dx and dy are
        // above zero in the corners only, so the straight sides are not rounded.
        const dx = Math.max(left + r - (x + 0.5), 0, x + 0.5 - (left + width - r));
        const dy = Math.max(top + r - (y + 0.5), 0, y + 0.5 - (top + height - r));
        const edge = r - Math.hypot(dx, dy) + 0.5;
        this.blend(x, y, color, Math.max(0, Math.min(1, edge)) * alpha);
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const WHITE: Rgb = [255, 255, 255];
const ACCENT: Rgb = [107, 112, 235];

const ARTICLE_PALETTES: [Rgb, Rgb][] = [
  [[195, 198, 254], [248, 251, 255]],
  [[190, 232, 214], [246, 252, 249]],
  [[255, 214, 186], [255, 248, 242]],
  [[188, 220, 250], [244, 250, 255]],
];

/** A picture of an article, 240 x 180 (shown at 120 x 90), its motif chosen by the id. */
export function articlePicture(id: number): Buffer {
  const p = new Painter(240, 180);
  // Palette and motif both follow id % 4, so each motif keeps its colours; a fifth palette would
  // end that pairing. The id must be a whole number from 0 up, since a negative remainder finds no
  // palette.
  const [from, to] = ARTICLE_PALETTES[id % ARTICLE_PALETTES.length];
  p.gradient(from, to);
  p.circle(200, 30, 46, WHITE, 0.35);
  switch (id % 4) {
    case 1: // an inhaler
      p.roundRect(88, 40, 56, 100, 18, ACCENT);
      p.roundRect(100, 124, 32, 26, 6, [78, 110, 175]);
      p.circle(116, 66, 10, WHITE, 0.8);
      break;
    case 2: // leaves in the wind
      for (const [x, y, r] of [[70, 100, 26], [120, 72, 32], [168, 112, 22]]) p.circle(x, y, r, [76, 175, 120], 0.85);
      p.roundRect(30, 140, 180, 6, 3, WHITE, 0.9);
      break;
    case 3: // peak flow readings
      [60, 92, 74, 110, 98].forEach((h, i) =>
        p.roundRect(44 + i * 32, 150 - h, 20, h, 6, i === 3 ? [244, 129, 45] : ACCENT),
      );
      break;
    default: // breathing rings
      // Widest and faintest first, so that each smaller ring lies on top of the larger one.
      for (const [r, a] of [[64, 0.2], [46, 0.35], [28, 0.9]]) p.circle(120, 90, r, ACCENT, a);
  }
  return p.png();
}

type Sky = 'sun' | 'partly' | 'cloud' | 'rain' | 'storm' | 'sleet' | 'snow' | 'fog' | 'dust';

/** The sky that a weather code stands for, by the codes the weather service uses. */
export function skyOf(code: number): Sky {
  if (code === 0) return 'sun';
  if (code === 1) return 'partly';
  if (code === 2) return 'cloud';
  if (code === 4 || code === 5) return 'storm';
  if (code === 6 || code === 19) return 'sleet';
  if ([3, 7, 8, 9, 10, 11, 12, 21, 22, 23, 24, 25, 301].includes(code)) return 'rain';
  if ([13, 14, 15, 16, 17, 26, 27, 28, 302].includes(code)) return 'snow';
  if ([18, 32, 49, 53, 54, 55, 56, 57, 58].includes(code)) return 'fog';
  if ([20, 29, 30, 31].includes(code)) return 'dust';
  // A code that is in none of the lists still gets an icon.
  return 'cloud';
}

const SUN: Rgb = [255, 196, 54];
const CLOUD: Rgb = [236, 240, 250];
const CLOUD_SHADE: Rgb = [196, 204, 226];

/**
 * All four shapes are opaque, so their overlaps do not show, and the lowest edge lies at 88 + dy.
 */
function cloud(p: Painter, dx: number, dy: number, shade: Rgb = CLOUD): void {
  p.circle(52 + dx, 66 + dy, 22, shade);
  p.circle(80 + dx, 54 + dy, 30, shade);
  p.circle(104 + dx, 70 + dy, 18, shade);
  p.roundRect(30 + dx, 66 + dy, 92, 22, 11, shade);
}

/** A weather icon, 136 x 124 (shown at 68 x 62), on a clear background. */
export function weatherIcon(code: number): Buffer {
  const p = new Painter(136, 124);
  const sky = skyOf(code);
  if (sky === 'sun' || sky === 'partly') {
    const [cx, cy] = sky === 'sun' ? [68, 62] : [86, 42];
    for (let i = 0; i < 8; i += 1) {
      const angle = (i * Math.PI) / 4;
      p.circle(cx + Math.cos(angle) * 36, cy + Math.sin(angle) * 36, 5, SUN);
    }
    p.circle(cx, cy, 24, SUN);
    // Drawn after the sun, so that the cloud hides part of it.
    if (sky === 'partly') cloud(p, -10, 16);
    return p.png();
  }
  if (sky === 'fog' || sky === 'dust') {
    const color: Rgb = sky === 'fog' ? CLOUD_SHADE : [214, 178, 120];
    for (let i = 0; i < 4; i += 1) p.roundRect(22 + (i % 2) * 10, 30 + i * 18, 82, 9, 4.5, color);
    return p.png();
  }
  // Lifted by 8, the cloud ends at y = 80 and leaves room below for drops, flakes or the bolt.
  cloud(p, 0, -8, sky === 'cloud' ? CLOUD : CLOUD_SHADE);
  if (sky === 'rain' || sky === 'sleet') {
    // Sleet leaves out the middle drop, and the snow step below puts a flake there.
    for (const x of sky === 'rain' ? [46, 68, 90] : [46, 90]) p.roundRect(x, 92, 6, 18, 3, [84, 146, 240]);
  }
  if (sky === 'snow' || sky === 'sleet') {
    for (const x of sky === 'snow' ? [48, 70, 92] : [70]) p.circle(x, 102, 6, WHITE);
  }
  if (sky === 'storm') {
    p.roundRect(62, 88, 10, 16, 2, SUN);
    p.roundRect(56, 102, 10, 14, 2, SUN);
  }
  return p.png();
}
