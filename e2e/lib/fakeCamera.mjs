// A picture for Chromium's fake camera: a QR code of the given text drawn into one grey-scale
// frame of a Y4M file, which Chromium plays in a loop as the camera's stream.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import QRCode from 'qrcode';

export function writeQrY4m(file, text, { width = 640, height = 480 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const quiet = 4;
  const cell = Math.floor(Math.min(width, height) / (size + 2 * quiet));
  const side = cell * (size + 2 * quiet);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < cell; dy++) {
        const row = (top + (quiet + y) * cell + dy) * width;
        luma.fill(16, row + left + (quiet + x) * cell, row + left + (quiet + x + 1) * cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(dirname(file), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}
