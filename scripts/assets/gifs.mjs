// The animated pictures of the asset script.
// Part of scripts/make-assets.mjs, which writes what these draw under assets/.

import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { C, canvas, circle, lin, poly, rad, rr, text } from './kit.mjs';
import { lantern } from './pictures.mjs';

const require = createRequire(import.meta.url);
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

// ---------------------------------------------------------------------------
// Animated "Coming soon" pictures
// ---------------------------------------------------------------------------
export function comingSoonGif(variant) {
  // 16 frames of 80 ms make a loop of 1.28 seconds.
  const W = 400, H = 220, N = 16;
  const gif = GIFEncoder();
  for (let f = 0; f < N; f++) {
    const { ctx } = canvas(W, H);
    // Runs from 0 to 15/16 and never reaches 1, as that frame would repeat the first. Motion below
    // repeats with a period that fits t, so the loop closes without a jump.
    const t = f / N;
    ctx.fillStyle = variant === 'new' ? '#141516' : '#000000';
    ctx.fillRect(0, 0, W, H);
    if (variant === 'new') {
      // orbiting dots around a lantern-gold hourglass
      const cx = W / 2, cy = 80;
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2 + t * Math.PI * 2;
        // Brightness climbs from 0.2 towards 1 and wraps. At t = 0 dot 7 has 0.2 + 0.8 * 0.875 =
        // 0.9, and two frames later it is back at 0.2.
        const alpha = 0.2 + 0.8 * (((k / 8) + t) % 1);
        circle(ctx, cx + 44 * Math.cos(a), cy + 44 * Math.sin(a), 6);
        ctx.fillStyle = `rgba(250,229,159,${alpha.toFixed(3)})`;
        ctx.fill();
      }
      ctx.fillStyle = lin(ctx, 0, cy - 24, 0, cy + 24, [C.goldA, C.goldB]);
      poly(ctx, [cx - 16, cy - 24, cx + 16, cy - 24, cx, cy, cx + 16, cy + 24, cx - 16, cy + 24, cx, cy]);
      ctx.fill();
      text(ctx, 'Coming soon', W / 2, 160, { size: 38, color: C.goldA, weight: '900' });
      ctx.fillStyle = '#2D2F30';
      rr(ctx, 80, 192, 240, 10, 5);
      ctx.fill();
      const bw = 70;
      // The cosine eases the bar from x = 80 at t = 0 to 250 at t = 0.5, where its right edge
      // meets the track's end at 320, and back.
      const x = 80 + (240 - bw) * (0.5 - 0.5 * Math.cos(t * Math.PI * 2));
      ctx.fillStyle = lin(ctx, x, 0, x + bw, 0, [C.blueA, C.blueB]);
      rr(ctx, x, 192, bw, 10, 5);
      ctx.fill();
    } else {
      const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
      ctx.fillStyle = rad(ctx, W / 2, 76, 4, 70 + 20 * pulse, [`rgba(250,229,159,${(0.25 + 0.3 * pulse).toFixed(3)})`, 'rgba(250,229,159,0)']);
      ctx.fillRect(0, 0, W, 160);
      lantern(ctx, W / 2, 76, 92 + 6 * pulse, { glow: false, string: false });
      text(ctx, 'Coming soon', W / 2, 168, { size: 40, color: lin(ctx, 0, 148, 0, 188, [C.goldA, C.goldB]), weight: '900' });
      for (let k = 0; k < 3; k++) {
        // Three beats per loop, each dot 0.35 of a beat behind the one before. Adding 3 keeps the
        // value positive, because % keeps the sign: for k = 2 at t = 0, 2.3 % 1 gives 0.3 instead
        // of -0.7.
        const ph = (t * 3 - k * 0.35 + 3) % 1;
        const s = 4 + 4 * Math.max(0, Math.sin(ph * Math.PI));
        circle(ctx, W / 2 - 20 + k * 20, 202, s);
        ctx.fillStyle = C.gold;
        ctx.fill();
      }
    }
    const { data } = ctx.getImageData(0, 0, W, H);
    // Each frame gets its own palette of up to 128 colours, so the index must be written together
    // with the palette it was made from.
    const palette = quantize(data, 128);
    const index = applyPalette(data, palette);
    gif.writeFrame(index, W, H, { palette, delay: 80, repeat: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
