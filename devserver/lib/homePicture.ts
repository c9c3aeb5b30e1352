// The home's placeholder pictures as PNG, the raster form the phone's backend serves: a diagonal
// gradient of the hue, a faint disc, and the caption where the 5×7 glyphs can draw all of it; a
// caption they cannot (Chinese, say) gives way to the design size, as placeholder pictures show it.
// Each is made once and kept.
import { encodePng, GLYPHS, hsl, type Rgb } from './goodsPicture';

/** The largest side drawn; the addresses give design sizes, a 750-wide screen at most. */
export const MAX_SIDE = 1500;

function paint(width: number, height: number, hue: number, caption: string): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const from = hsl(hue % 360, 70, 62);
  const to = hsl((hue + 30) % 360, 70, 48);
  const put = (x: number, y: number, [r, g, b]: Rgb) => {
    const at = (y * width + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const discX = width * 0.85;
  const discY = height * 0.2;
  const discR = Math.min(width, height) * 0.25;
  const step = to.map((end, i) => end - from[i]);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const light = (x - discX) ** 2 + (y - discY) ** 2 <= discR ** 2 ? 0.15 : 0;
      const at = (y * width + x) * 3;
      for (let i = 0; i < 3; i += 1) {
        const base = from[i] + step[i] * t;
        pixels[at + i] = Math.round(base + (255 - base) * light);
      }
    }
  }
  const drawable = [...caption.trim()].every((char) => char.trim() === '' || char.toLowerCase() in GLYPHS);
  const text = [...(drawable ? caption.trim() : `${width}x${height}`)].map((char) => char.toLowerCase());
  if (text.length === 0) return encodePng(pixels, width, height);
  const scale = Math.max(1, Math.min(Math.floor(height / 21), Math.floor((width * 0.9) / (text.length * 6))));
  const left = Math.round((width - (text.length * 6 - 1) * scale) / 2);
  const top = Math.round((height - 7 * scale) / 2);
  const ink: Rgb = [255, 255, 255];
  text.forEach((char, i) => {
    if (char.trim() === '') return;
    const rows = GLYPHS[char];
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col += 1) {
        if (bits[col] !== '1') continue;
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1) {
            const x = left + (i * 6 + col) * scale + dx;
            const y = top + row * scale + dy;
            if (x >= 0 && x < width && y >= 0 && y < height) put(x, y, ink);
          }
      }
    });
  });
  return encodePng(pixels, width, height);
}

const made = new Map<string, Buffer>();
const KEPT = 300;

/** The PNG picture of a design size, hue and caption, made on its first request and kept after. */
export function homePicturePng(width: number, height: number, hue: number, caption: string): Buffer {
  const key = `${width}x${height}-${hue}-${caption}`;
  let png = made.get(key);
  if (!png) {
    png = paint(width, height, hue, caption);
    if (made.size >= KEPT) made.delete(made.keys().next().value as string);
    made.set(key, png);
  }
  return png;
}
