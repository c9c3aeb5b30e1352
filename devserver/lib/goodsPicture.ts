// Goods pictures as PNG, the raster form the phone's backend serves: a square in the goods' hue
// with a disc and a short caption, each made once and kept. The encoder and the glyphs serve the
// home's placeholder pictures too.
import { deflateSync } from 'node:zlib';

/**
 * paint places its disc and caption at fixed coordinates meant for this side, so changing it means
 * moving them too.
 */
const SIZE = 400;

// 5×7 glyphs, one string of five bits a row, for the captions (goods ids and picture tags).
export const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  a: ['00000', '00000', '01110', '00001', '01111', '10001', '01111'],
  b: ['10000', '10000', '10110', '11001', '10001', '10001', '11110'],
  c: ['00000', '00000', '01110', '10000', '10000', '10001', '01110'],
  d: ['00001', '00001', '01101', '10011', '10001', '10001', '01111'],
  e: ['00000', '00000', '01110', '10001', '11111', '10000', '01110'],
  f: ['00110', '01001', '01000', '11100', '01000', '01000', '01000'],
  g: ['00000', '01111', '10001', '10001', '01111', '00001', '01110'],
  h: ['10000', '10000', '10110', '11001', '10001', '10001', '10001'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
  j: ['00010', '00000', '00110', '00010', '00010', '10010', '01100'],
  k: ['10000', '10000', '10010', '10100', '11000', '10100', '10010'],
  l: ['01100', '00100', '00100', '00100', '00100', '00100', '01110'],
  m: ['00000', '00000', '11010', '10101', '10101', '10001', '10001'],
  n: ['00000', '00000', '10110', '11001', '10001', '10001', '10001'],
  o: ['00000', '00000', '01110', '10001', '10001', '10001', '01110'],
  p: ['00000', '00000', '11110', '10001', '11110', '10000', '10000'],
  q: ['00000', '00000', '01101', '10011', '01111', '00001', '00001'],
  r: ['00000', '00000', '10110', '11001', '10000', '10000', '10000'],
  s: ['00000', '00000', '01110', '10000', '01110', '00001', '11110'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  u: ['00000', '00000', '10001', '10001', '10001', '10011', '01101'],
  v: ['00000', '00000', '10001', '10001', '10001', '01010', '00100'],
  w: ['00000', '00000', '10001', '10001', '10101', '10101', '01010'],
  x: ['00000', '00000', '10001', '01010', '00100', '01010', '10001'],
  y: ['00000', '00000', '10001', '10001', '01111', '00001', '01110'],
  z: ['00000', '00000', '11111', '00010', '00100', '01000', '11111'],
};

export type Rgb = [number, number, number];

/**
 * Takes the hue in degrees, zero or above, and the other two in percent. k places a channel on a
 * wheel of twelve 30-degree steps, and f turns that place into a brightness around l; offsets 0, 8
 * and 4 give red, green and blue. For hsl(0, 50, 50), a is 0.25, so red is 0.75 and the others
 * 0.25: [191, 64, 64].
 */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 takes one lookup a
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG wants the register to start as all ones and be inverted at the end. The final shift makes
 * the result unsigned, as writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk: data length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data but not the length. Empty data is valid and gives
 * the 12 bytes of IEND.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB pixels (`width` × `height`, row by row) as a PNG file. */
export function encodePng(pixels: Buffer, width = SIZE, height = SIZE): Buffer {
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  // Every row is preceded by a filter byte, left at zero for "no filter". A 400-pixel row thus
  // takes 1201 bytes, and the copy below starts one byte into it.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1)
    pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  // The signature comes first, and readers expect IHDR before IDAT and IEND last.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function paint(hue: number, caption: string): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  const back = hsl(hue, 55, 82);
  const disc = hsl(hue, 50, 62);
  const ink = hsl(hue, 40, 30);
  // Does not check bounds: an x outside the row would land on a neighbouring one, so callers keep
  // within the square.
  const put = (x: number, y: number, [r, g, b]: Rgb) => {
    const at = (y * SIZE + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      put(x, y, (x - 200) ** 2 + (y - 170) ** 2 <= 90 ** 2 ? disc : back);
    }
  }
  // What remains are only characters that GLYPHS holds. A caption with none of them leaves the
  // picture with just its disc.
  const text = caption.toLowerCase().replace(/[^0-9a-z]/g, '');
  // A character takes six columns, five drawn and one gap. Twenty characters give 360 / 120 = 3, a
  // text 357 pixels wide starting at x 22. At the lower bound of 2, up to 33 characters fit the
  // width.
  const scale = Math.max(2, Math.min(5, Math.floor(360 / (Math.max(1, text.length) * 6))));
  const left = Math.round((SIZE - (text.length * 6 - 1) * scale) / 2);
  // The caption's lower edge stays at 330 whatever the scale, so it grows upwards, and even at
  // scale 5 it begins at 295, below the disc's end at 260.
  const top = 330 - 7 * scale;
  [...text].forEach((char, i) => {
    GLYPHS[char]?.forEach((bits, row) => {
      for (let col = 0; col < 5; col += 1) {
        if (bits[col] !== '1') continue;
        // One set bit becomes a block of scale × scale pixels.
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1)
            put(left + (i * 6 + col) * scale + dx, top + row * scale + dy, ink);
      }
    });
  });
  return encodePng(pixels);
}

const made = new Map<string, Buffer>();
const KEPT = 4000;

/** The PNG picture of a hue and caption, made on its first request and kept after. */
export function goodsPicturePng(hue: number, caption: string): Buffer {
  const key = `${hue}-${caption}`;
  let png = made.get(key);
  if (!png) {
    png = paint(hue, caption);
    // A Map iterates in insertion order, so this drops the picture made longest ago, however
    // recently it was asked for. Dropping before adding keeps the map within KEPT.
    if (made.size >= KEPT) made.delete(made.keys().next().value as string);
    made.set(key, png);
  }
  // Callers share the kept buffer, so writing to it would change later replies.
  return png;
}
