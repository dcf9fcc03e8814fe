// The PNG output of the asset script.
// Part of scripts/make-assets.mjs, which writes what these draw under assets/.

import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { pngFile } from '../png.mjs';
import { canvas } from './kit.mjs';

const require = createRequire(import.meta.url);
const { quantize, applyPalette } = require('gifenc');

// ---------------------------------------------------------------------------
// PNG output. Skia dithers gradients, which makes large smooth pictures
// compress badly; those are re-encoded as palette PNGs (256 colours with
// alpha) when that is smaller.
// ---------------------------------------------------------------------------
function indexedPng(cv) {
  const w = cv.width, h = cv.height;
  const { data } = cv.getContext('2d').getImageData(0, 0, w, h);
  let soft = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0 && data[i] < 255) soft++;
  let palette, index;
  if (soft > (w * h) / 100) {
    palette = quantize(data, 256, { format: 'rgba4444', oneBitAlpha: false });
    index = applyPalette(data, palette, 'rgba4444');
  } else {
    // Nearly opaque picture: finer colour steps, one fully transparent entry.
    const opaque = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3];
      opaque[i] = a ? data[i] : 0;
      opaque[i + 1] = a ? data[i + 1] : 0;
      opaque[i + 2] = a ? data[i + 2] : 0;
      opaque[i + 3] = 255;
    }
    palette = quantize(opaque, 255, { format: 'rgb565' }).map((c) => [c[0], c[1], c[2], 255]);
    index = applyPalette(opaque, palette, 'rgb565');
    const clear = palette.length;
    palette.push([0, 0, 0, 0]);
    for (let i = 0, p = 0; i < data.length; i += 4, p++) if (data[i + 3] < 128) index[p] = clear;
  }
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w + 1)] = 0;
    raw.set(index.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0];
    plte[i * 3 + 1] = c[1];
    plte[i * 3 + 2] = c[2];
    trns[i] = c.length > 3 ? c[3] : 255;
  });
  return pngFile({ width: w, height: h, colourType: 3, raw, before: [['PLTE', plte], ['tRNS', trns]] });
}
// Rounds colour channels to a coarser step, which removes most of the
// dithering noise while keeping full colour and alpha.
async function posterizedPng(cv, step) {
  const w = cv.width, h = cv.height;
  const img = cv.getContext('2d').getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    for (let k = 0; k < 3; k++) d[i + k] = Math.min(255, Math.round(d[i + k] / step) * step);
    if (d[i + 3] < 255) d[i + 3] = Math.min(255, Math.round(d[i + 3] / step) * step);
  }
  const out = canvas(w, h);
  out.ctx.putImageData(img, 0, 0);
  return out.cv.encode('png');
}
export async function encodePng(cv) {
  const full = await cv.encode('png');
  const pick = (buf, how) => {
    if (process.env.ASSETS_VERBOSE) console.log(`  ${how}: ${cv.width}x${cv.height} ${buf.length}`);
    return buf;
  };
  if (full.length < 40 * 1024) return pick(full, 'png');
  let best = full;
  let how = 'png';
  for (const step of [4, 8]) {
    const p = await posterizedPng(cv, step);
    if (p.length < best.length) [best, how] = [p, `png/${step}`];
    if (best.length < 60 * 1024) return pick(best, how);
  }
  const small = indexedPng(cv);
  return small.length < best.length ? pick(small, 'png8') : pick(best, how);
}
