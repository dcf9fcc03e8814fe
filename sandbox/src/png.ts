import { pngFile } from '../../scripts/png.mjs';

// Banner pictures are drawn at start-up so the sandbox has no binary assets to keep in the repo.

export type Rgb = [number, number, number];

/** A diagonal two-colour gradient with light stripes, enough to tell banners apart on screen. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 1 : 0.9;
      for (let ch = 0; ch < 3; ch++) {
        raw[o++] = Math.round((from[ch]! + (to[ch]! - from[ch]!) * t) * stripe);
      }
    }
  }
  return pngFile({ width, height, colourType: 2, raw });
}
