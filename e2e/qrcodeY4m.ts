// A QR code as a Y4M video file, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Y4M is raw 4:2:0 frames after a one-line header.
import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

export async function writeQrY4m(text: string, file: string, width = 640, height = 480) {
  const png = PNG.sync.read(await QRCode.toBuffer(text, { margin: 4, scale: 8 }));
  const y = Buffer.alloc(width * height, 235); // white
  const left = Math.floor((width - png.width) / 2);
  const top = Math.floor((height - png.height) / 2);
  for (let row = 0; row < png.height; row++) {
    for (let col = 0; col < png.width; col++) {
      const i = (row * png.width + col) * 4;
      const luma = 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
      const tx = left + col;
      const ty = top + row;
      if (tx >= 0 && tx < width && ty >= 0 && ty < height) {
        // Video range: black 16, white 235.
        y[ty * width + tx] = Math.round(16 + (luma / 255) * 219);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128); // no colour
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  const frames: Buffer[] = [Buffer.from(header)];
  for (let f = 0; f < 2; f++) frames.push(Buffer.from('FRAME\n'), y, chroma);
  writeFileSync(file, Buffer.concat(frames));
}
