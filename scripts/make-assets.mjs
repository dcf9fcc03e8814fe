#!/usr/bin/env node
// Draws every picture and sound the Lanternfold client ships with and writes
// them under assets/. Everything is generated in code: vector shapes on a
// Skia canvas (@napi-rs/canvas), GIF frames encoded with gifenc and tones
// synthesised sample by sample and encoded to MP3 with lamejs.
//
// Deterministic (seeded randomness only) and idempotent.
// Run from the repository root:  node scripts/make-assets.mjs

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { pngFile } from './png.mjs';

const require = createRequire(import.meta.url);
const { createCanvas } = require('@napi-rs/canvas');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
// lamejs' CommonJS entry trips over undeclared globals under strict mode, so
// its single-file browser build is evaluated in a private context instead.
const lamejs = (() => {
  const src = fs.readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
  const box = { console, Int8Array, Int16Array, Int32Array, Float32Array, Float64Array, Uint8Array, Math };
  return vm.runInNewContext(`${src}\n;lamejs`, box);
})();

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------
const C = {
  black: '#000000',
  dark: '#2D2F30',
  grey3f: '#3F3F3F',
  gold: '#CDA45E',
  goldA: '#FAE59F',
  goldB: '#C4933F',
  goldDeep: '#8A6422',
  blueA: '#374A93',
  blueB: '#4673CF',
  green: '#18B660',
  red: '#FB5B5B',
  violet: '#B659FE',
  white: '#FFFFFF',
  tabGrey: '#8E8E93',
  softGrey: '#A6A6A6',
  aviRed: '#E50539',
};
const FONT = '"DejaVu Sans", "Liberation Sans", Arial, sans-serif';

// ---------------------------------------------------------------------------
// Seeded randomness
// ---------------------------------------------------------------------------
function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
function rng(seed) {
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Canvas helpers
// ---------------------------------------------------------------------------
function canvas(w, h) {
  const cv = createCanvas(w, h);
  const ctx = cv.getContext('2d');
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  return { cv, ctx };
}
function rr(ctx, x, y, w, h, r) {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + q, y);
  ctx.lineTo(x + w - q, y);
  ctx.arcTo(x + w, y, x + w, y + q, q);
  ctx.lineTo(x + w, y + h - q);
  ctx.arcTo(x + w, y + h, x + w - q, y + h, q);
  ctx.lineTo(x + q, y + h);
  ctx.arcTo(x, y + h, x, y + h - q, q);
  ctx.lineTo(x, y + q);
  ctx.arcTo(x, y, x + q, y, q);
  ctx.closePath();
}
function circle(ctx, x, y, r) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.closePath();
}
function line(ctx, pts) {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
}
function poly(ctx, pts) {
  line(ctx, pts);
  ctx.closePath();
}
function star(ctx, cx, cy, r1, r2, n = 5, rot = -Math.PI / 2) {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = rot + (i * Math.PI) / n;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}
function lin(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => {
    if (Array.isArray(c)) g.addColorStop(c[0], c[1]);
    else g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c);
  });
  return g;
}
function rad(ctx, x, y, r0, r1, stops) {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
  stops.forEach((c, i) => {
    if (Array.isArray(c)) g.addColorStop(c[0], c[1]);
    else g.addColorStop(i / (stops.length - 1), c);
  });
  return g;
}
// Paint style: a colour string, 'gold' (the golden gradient), 'blue' (the
// button gradient) or an array of colours (vertical gradient) over the box.
function paint(ctx, style, x = 0, y = 0, w = 100, h = 100) {
  if (style === 'gold') return lin(ctx, x, y, x, y + h, [C.goldA, C.goldB]);
  if (style === 'blue') return lin(ctx, x, y, x + w, y + h, [C.blueA, C.blueB]);
  if (Array.isArray(style)) return lin(ctx, x, y, x, y + h, style);
  return style;
}
function text(ctx, str, x, y, o = {}) {
  const size = o.size || 20;
  ctx.save();
  ctx.font = `${o.italic ? 'italic ' : ''}${o.weight || 'bold'} ${size}px ${o.font || FONT}`;
  ctx.textAlign = o.align || 'center';
  ctx.textBaseline = o.baseline || 'middle';
  if (o.maxWidth) {
    const m = ctx.measureText(str).width;
    if (m > o.maxWidth) {
      const s = o.maxWidth / m;
      ctx.translate(x, y);
      ctx.scale(s, 1);
      ctx.translate(-x, -y);
    }
  }
  if (o.shadow) {
    ctx.shadowColor = o.shadow;
    ctx.shadowBlur = o.shadowBlur ?? size * 0.15;
    ctx.shadowOffsetY = o.shadowY ?? size * 0.06;
  }
  if (o.stroke) {
    ctx.lineWidth = o.strokeWidth || size * 0.12;
    ctx.strokeStyle = o.stroke;
    ctx.strokeText(str, x, y);
  }
  ctx.fillStyle = o.color || C.white;
  ctx.fillText(str, x, y);
  ctx.restore();
}
// Runs fn with the given transform: the 100x100 unit box maps to (x,y,s,s).
function sub(ctx, x, y, s, fn) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s / 100, s / 100);
  fn();
  ctx.restore();
}
function cut(ctx, fn) {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = '#000';
  ctx.strokeStyle = '#000';
  fn();
  ctx.restore();
}
// Details inside a glyph: drawn in the ink colour when one is given,
// otherwise punched out of the glyph so the background shows through.
function detail(ctx, o, fn) {
  if (o.ink) {
    ctx.save();
    ctx.fillStyle = o.ink;
    ctx.strokeStyle = o.ink;
    fn();
    ctx.restore();
  } else cut(ctx, fn);
}
function arrowHead(ctx, x, y, ang, s) {
  ctx.beginPath();
  ctx.moveTo(x + Math.cos(ang) * s, y + Math.sin(ang) * s);
  ctx.lineTo(x + Math.cos(ang + 2.3) * s, y + Math.sin(ang + 2.3) * s);
  ctx.lineTo(x + Math.cos(ang - 2.3) * s, y + Math.sin(ang - 2.3) * s);
  ctx.closePath();
  ctx.fill();
}
// Rupee sign drawn with strokes (no font dependency), in a 100 unit box.
function rupee(ctx, cx, cy, s, lw) {
  sub(ctx, cx - s / 2, cy - s / 2, s, () => {
    ctx.lineWidth = lw ?? 9;
    line(ctx, [26, 16, 76, 16]);
    ctx.stroke();
    line(ctx, [26, 36, 76, 36]);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(32, 16);
    ctx.bezierCurveTo(66, 16, 66, 56, 32, 56);
    ctx.lineTo(28, 56);
    ctx.lineTo(68, 90);
    ctx.stroke();
  });
}

// ---------------------------------------------------------------------------
// Glyphs: drawn in a 100x100 unit box with the current fill/stroke paint.
// o.ink: colour for inner details (else they are punched out).
// ---------------------------------------------------------------------------
const G = {
  wallet(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(16, 30);
    ctx.lineTo(60, 12);
    ctx.lineTo(68, 30);
    ctx.closePath();
    ctx.fill();
    rr(ctx, 10, 28, 80, 60, 11);
    ctx.fill();
    detail(ctx, o, () => {
      rr(ctx, 58, 46, 40, 24, 9);
      ctx.fill();
    });
    rr(ctx, 63, 50, 27, 16, 6);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 71, 58, 3.6);
      ctx.fill();
    });
  },
  bell(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(50, 14);
    ctx.bezierCurveTo(30, 14, 24, 32, 24, 50);
    ctx.lineTo(24, 62);
    ctx.lineTo(13, 76);
    ctx.lineTo(87, 76);
    ctx.lineTo(76, 62);
    ctx.lineTo(76, 50);
    ctx.bezierCurveTo(76, 32, 70, 14, 50, 14);
    ctx.closePath();
    ctx.fill();
    circle(ctx, 50, 12, 6);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(50, 80, 10, 0, Math.PI);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(50, 50, 16, Math.PI * 1.1, Math.PI * 1.45);
      ctx.stroke();
    });
  },
  gift(ctx, o) {
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.ellipse(38, 22, 12, 7, 0.45, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(62, 22, 12, 7, -0.45, 0, Math.PI * 2);
    ctx.stroke();
    rr(ctx, 10, 30, 80, 20, 5);
    ctx.fill();
    rr(ctx, 16, 53, 68, 37, 5);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.fillRect(45, 30, 10, 60);
    });
  },
  copy(ctx) {
    ctx.lineWidth = 8;
    rr(ctx, 36, 12, 50, 58, 9);
    ctx.stroke();
    cut(ctx, () => {
      rr(ctx, 9, 25, 59, 70, 12);
      ctx.fill();
    });
    rr(ctx, 16, 32, 44, 56, 8);
    ctx.stroke();
  },
  eyeOpen(ctx, o) {
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(7, 50);
    ctx.quadraticCurveTo(50, 4, 93, 50);
    ctx.quadraticCurveTo(50, 96, 7, 50);
    ctx.closePath();
    ctx.stroke();
    circle(ctx, 50, 50, 14);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 45, 45, 4.5);
      ctx.fill();
    });
  },
  eyeClose(ctx) {
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(8, 40);
    ctx.quadraticCurveTo(50, 84, 92, 40);
    ctx.stroke();
    for (const [a, b, c, d] of [
      [30, 57, 23, 70],
      [50, 62, 50, 77],
      [70, 57, 77, 70],
      [15, 48, 7, 58],
      [85, 48, 93, 58],
    ]) {
      line(ctx, [a, b, c, d]);
      ctx.stroke();
    }
  },
  handset(ctx) {
    // receiver: a curved grip with an ear pad at the top left and a mouth
    // pad at the bottom right
    ctx.lineWidth = 15;
    ctx.beginPath();
    ctx.moveTo(27, 22);
    ctx.bezierCurveTo(10, 44, 46, 88, 78, 74);
    ctx.stroke();
    for (const [x, y, a] of [[27, 21, -0.75], [79, 73, -0.75]]) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      rr(ctx, -15, -10, 30, 20, 8);
      ctx.fill();
      ctx.restore();
    }
  },
  smartphone(ctx) {
    ctx.lineWidth = 7;
    rr(ctx, 27, 8, 46, 84, 10);
    ctx.stroke();
    ctx.lineWidth = 5;
    line(ctx, [43, 19, 57, 19]);
    ctx.stroke();
    circle(ctx, 50, 80, 4.5);
    ctx.fill();
  },
  envelope(ctx) {
    ctx.lineWidth = 7;
    rr(ctx, 9, 22, 82, 58, 9);
    ctx.stroke();
    line(ctx, [15, 30, 50, 56, 85, 30]);
    ctx.stroke();
  },
  envelopeFilled(ctx, o) {
    rr(ctx, 9, 22, 82, 58, 9);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 6;
      line(ctx, [16, 30, 50, 55, 84, 30]);
      ctx.stroke();
    });
  },
  lock(ctx, o) {
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.moveTo(32, 46);
    ctx.lineTo(32, 32);
    ctx.arc(50, 32, 18, Math.PI, 0);
    ctx.lineTo(68, 46);
    ctx.stroke();
    rr(ctx, 18, 43, 64, 48, 10);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 61, 7);
      ctx.fill();
      rr(ctx, 46.5, 62, 7, 16, 3);
      ctx.fill();
    });
  },
  headset(ctx) {
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(50, 52, 33, Math.PI, Math.PI * 2);
    ctx.stroke();
    rr(ctx, 11, 46, 17, 30, 7);
    ctx.fill();
    rr(ctx, 72, 46, 17, 30, 7);
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(80, 74);
    ctx.quadraticCurveTo(80, 89, 60, 89);
    ctx.stroke();
    rr(ctx, 44, 83, 17, 11, 5);
    ctx.fill();
  },
  clock(ctx) {
    ctx.lineWidth = 8;
    circle(ctx, 50, 50, 38);
    ctx.stroke();
    line(ctx, [50, 27, 50, 50, 66, 61]);
    ctx.stroke();
  },
  clockFilled(ctx, o) {
    circle(ctx, 50, 50, 42);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 8;
      line(ctx, [50, 24, 50, 50, 68, 61]);
      ctx.stroke();
    });
  },
  person(ctx) {
    circle(ctx, 50, 31, 18);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(14, 90);
    ctx.bezierCurveTo(14, 64, 30, 55, 50, 55);
    ctx.bezierCurveTo(70, 55, 86, 64, 86, 90);
    ctx.closePath();
    ctx.fill();
  },
  group(ctx) {
    sub(ctx, 30, 6, 64, () => G.person(ctx));
    cut(ctx, () => {
      sub(ctx, -2, 16, 84, () => {
        ctx.lineWidth = 14;
        circle(ctx, 50, 31, 18);
        ctx.fill();
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(14, 90);
        ctx.bezierCurveTo(14, 64, 30, 55, 50, 55);
        ctx.bezierCurveTo(70, 55, 86, 64, 86, 90);
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
      });
    });
    sub(ctx, -2, 16, 84, () => G.person(ctx));
  },
  personPlus(ctx) {
    sub(ctx, -4, 6, 88, () => G.person(ctx));
    cut(ctx, () => {
      circle(ctx, 76, 70, 20);
      ctx.fill();
    });
    ctx.lineWidth = 7;
    line(ctx, [76, 58, 76, 82]);
    ctx.stroke();
    line(ctx, [64, 70, 88, 70]);
    ctx.stroke();
  },
  personPen(ctx) {
    sub(ctx, -4, 6, 88, () => G.person(ctx));
    cut(ctx, () => {
      ctx.lineWidth = 22;
      line(ctx, [62, 88, 88, 62]);
      ctx.stroke();
    });
    ctx.lineWidth = 9;
    line(ctx, [64, 86, 86, 64]);
    ctx.stroke();
  },
  gear(ctx, o) {
    ctx.save();
    ctx.translate(50, 50);
    for (let i = 0; i < 8; i++) {
      ctx.rotate(Math.PI / 4);
      rr(ctx, -8, -45, 16, 20, 4);
      ctx.fill();
    }
    ctx.restore();
    circle(ctx, 50, 50, 32);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 50, 13);
      ctx.fill();
    });
  },
  info(ctx) {
    ctx.lineWidth = 7;
    circle(ctx, 50, 50, 40);
    ctx.stroke();
    circle(ctx, 50, 30, 6);
    ctx.fill();
    rr(ctx, 44.5, 42, 11, 32, 4);
    ctx.fill();
  },
  question(ctx) {
    ctx.lineWidth = 7;
    circle(ctx, 50, 50, 40);
    ctx.stroke();
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(50, 38, 13, Math.PI * 1.05, Math.PI * 2.3);
    ctx.quadraticCurveTo(50, 50, 50, 58);
    ctx.stroke();
    circle(ctx, 50, 73, 5.5);
    ctx.fill();
  },
  attention(ctx) {
    ctx.lineWidth = 7;
    circle(ctx, 50, 50, 40);
    ctx.stroke();
    rr(ctx, 44.5, 24, 11, 34, 5);
    ctx.fill();
    circle(ctx, 50, 71, 6.5);
    ctx.fill();
  },
  warning(ctx, o) {
    ctx.lineWidth = 10;
    poly(ctx, [50, 12, 90, 84, 10, 84]);
    ctx.fill();
    ctx.stroke();
    detail(ctx, o, () => {
      rr(ctx, 45, 36, 10, 28, 4);
      ctx.fill();
      circle(ctx, 50, 73, 5.5);
      ctx.fill();
    });
  },
  trash(ctx) {
    ctx.lineWidth = 7;
    line(ctx, [14, 24, 86, 24]);
    ctx.stroke();
    ctx.lineWidth = 6;
    rr(ctx, 38, 11, 24, 13, 4);
    ctx.stroke();
    ctx.lineWidth = 7;
    poly(ctx, [22, 32, 29, 89, 71, 89, 78, 32]);
    ctx.stroke();
    ctx.lineWidth = 5.5;
    line(ctx, [42, 44, 42, 77]);
    ctx.stroke();
    line(ctx, [58, 44, 58, 77]);
    ctx.stroke();
  },
  // Document with an optional small badge at its lower right.
  doc(ctx, o, badge) {
    ctx.lineWidth = 7;
    rr(ctx, 14, 8, 58, 80, 9);
    ctx.stroke();
    ctx.lineWidth = 6;
    line(ctx, [27, 27, 59, 27]);
    ctx.stroke();
    line(ctx, [27, 42, 59, 42]);
    ctx.stroke();
    line(ctx, [27, 57, 45, 57]);
    ctx.stroke();
    if (!badge) return;
    cut(ctx, () => {
      circle(ctx, 71, 71, 25);
      ctx.fill();
    });
    circle(ctx, 71, 71, 20);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 5;
      if (badge === 'clock') {
        line(ctx, [71, 60, 71, 71, 79, 76]);
        ctx.stroke();
      } else if (badge === 'down' || badge === 'up') {
        const d = badge === 'down' ? 1 : -1;
        line(ctx, [71, 71 - 10 * d, 71, 71 + 9 * d]);
        ctx.stroke();
        line(ctx, [63, 71 + 2 * d, 71, 71 + 10 * d, 79, 71 + 2 * d]);
        ctx.stroke();
      } else if (badge === 'check') {
        line(ctx, [62, 71, 69, 78, 81, 64]);
        ctx.stroke();
      } else if (badge === 'swap') {
        line(ctx, [62, 66, 80, 66]);
        ctx.stroke();
        line(ctx, [75, 61, 80, 66, 75, 71]);
        ctx.stroke();
        line(ctx, [80, 77, 62, 77]);
        ctx.stroke();
        line(ctx, [67, 72, 62, 77, 67, 82]);
        ctx.stroke();
      } else if (badge === 'info') {
        line(ctx, [71, 69, 71, 80]);
        ctx.stroke();
        circle(ctx, 71, 61, 3);
        ctx.fill();
      } else if (badge === 'star') {
        star(ctx, 71, 71, 12, 5);
        ctx.fill();
      } else if (badge === 'dice') {
        rr(ctx, 61, 61, 20, 20, 4);
        ctx.stroke();
        circle(ctx, 71, 71, 2.6);
        ctx.fill();
      } else if (badge === 'plus') {
        line(ctx, [71, 61, 71, 81]);
        ctx.stroke();
        line(ctx, [61, 71, 81, 71]);
        ctx.stroke();
      }
    });
  },
  bank(ctx, o) {
    poly(ctx, [50, 8, 91, 30, 9, 30]);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.stroke();
    for (const x of [17, 35, 53, 71]) {
      ctx.fillRect(x, 38, 12, 34);
    }
    rr(ctx, 9, 77, 82, 12, 3);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 22, 4);
      ctx.fill();
    });
  },
  bankPlus(ctx, o) {
    sub(ctx, 0, 0, 86, () => G.bank(ctx, o));
    cut(ctx, () => {
      circle(ctx, 76, 74, 22);
      ctx.fill();
    });
    circle(ctx, 76, 74, 17);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 5;
      line(ctx, [76, 65, 76, 83]);
      ctx.stroke();
      line(ctx, [67, 74, 85, 74]);
      ctx.stroke();
    });
  },
  card(ctx, o) {
    rr(ctx, 7, 20, 86, 60, 10);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.fillRect(7, 34, 86, 11);
      rr(ctx, 17, 57, 22, 8, 3);
      ctx.fill();
      rr(ctx, 45, 57, 14, 8, 3);
      ctx.fill();
    });
  },
  hash(ctx) {
    ctx.lineWidth = 7;
    rr(ctx, 10, 10, 80, 80, 16);
    ctx.stroke();
    line(ctx, [42, 26, 36, 74]);
    ctx.stroke();
    line(ctx, [64, 26, 58, 74]);
    ctx.stroke();
    line(ctx, [27, 41, 74, 41]);
    ctx.stroke();
    line(ctx, [25, 59, 72, 59]);
    ctx.stroke();
  },
  chevrons(ctx) {
    ctx.lineWidth = 10;
    line(ctx, [26, 22, 50, 50, 26, 78]);
    ctx.stroke();
    line(ctx, [52, 22, 76, 50, 52, 78]);
    ctx.stroke();
  },
  funnel(ctx) {
    ctx.lineWidth = 6;
    poly(ctx, [12, 16, 88, 16, 58, 52, 58, 84, 42, 76, 42, 52]);
    ctx.fill();
    ctx.stroke();
  },
  logout(ctx) {
    ctx.lineWidth = 8;
    line(ctx, [52, 14, 18, 14, 18, 86, 52, 86]);
    ctx.stroke();
    line(ctx, [40, 50, 86, 50]);
    ctx.stroke();
    line(ctx, [71, 35, 86, 50, 71, 65]);
    ctx.stroke();
  },
  mic(ctx) {
    rr(ctx, 36, 8, 28, 50, 14);
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(50, 42, 25, 0.1, Math.PI - 0.1);
    ctx.stroke();
    line(ctx, [50, 68, 50, 86]);
    ctx.stroke();
    line(ctx, [34, 89, 66, 89]);
    ctx.stroke();
  },
  refresh(ctx) {
    ctx.lineWidth = 8;
    const a0 = Math.PI * 0.15;
    const a1 = Math.PI * 1.75;
    ctx.beginPath();
    ctx.arc(50, 50, 32, a0, a1);
    ctx.stroke();
    const ex = 50 + 32 * Math.cos(a1);
    const ey = 50 + 32 * Math.sin(a1);
    arrowHead(ctx, ex, ey, a1 + Math.PI / 2, 15);
  },
  vault(ctx, o) {
    rr(ctx, 10, 12, 80, 70, 10);
    ctx.fill();
    ctx.fillRect(20, 80, 12, 9);
    ctx.fillRect(68, 80, 12, 9);
    detail(ctx, o, () => {
      ctx.lineWidth = 6;
      circle(ctx, 45, 47, 17);
      ctx.stroke();
      circle(ctx, 45, 47, 4);
      ctx.fill();
      line(ctx, [76, 36, 76, 58]);
      ctx.stroke();
    });
  },
  shieldCheck(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(50, 8);
    ctx.lineTo(85, 20);
    ctx.lineTo(85, 46);
    ctx.bezierCurveTo(85, 70, 67, 86, 50, 93);
    ctx.bezierCurveTo(33, 86, 15, 70, 15, 46);
    ctx.lineTo(15, 20);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 8;
      line(ctx, [33, 50, 46, 63, 68, 38]);
      ctx.stroke();
    });
  },
  shieldCoin(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(50, 8);
    ctx.lineTo(85, 20);
    ctx.lineTo(85, 46);
    ctx.bezierCurveTo(85, 70, 67, 86, 50, 93);
    ctx.bezierCurveTo(33, 86, 15, 70, 15, 46);
    ctx.lineTo(15, 20);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      rupee(ctx, 50, 48, 40, 10);
    });
  },
  diamond(ctx, o) {
    poly(ctx, [28, 16, 72, 16, 91, 39, 50, 89, 9, 39]);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 3.5;
      line(ctx, [11, 39, 89, 39]);
      ctx.stroke();
      line(ctx, [30, 17, 38, 39, 50, 17, 62, 39, 70, 17]);
      ctx.stroke();
      line(ctx, [38, 39, 50, 86, 62, 39]);
      ctx.stroke();
    });
  },
  heart(ctx) {
    ctx.beginPath();
    ctx.moveTo(50, 86);
    ctx.bezierCurveTo(8, 58, 8, 18, 32, 17);
    ctx.bezierCurveTo(43, 17, 49, 24, 50, 31);
    ctx.bezierCurveTo(51, 24, 57, 17, 68, 17);
    ctx.bezierCurveTo(92, 18, 92, 58, 50, 86);
    ctx.closePath();
    ctx.fill();
  },
  crown(ctx, o) {
    poly(ctx, [12, 34, 31, 56, 50, 22, 69, 56, 88, 34, 80, 76, 20, 76]);
    ctx.fill();
    circle(ctx, 12, 31, 6.5);
    ctx.fill();
    circle(ctx, 50, 18, 6.5);
    ctx.fill();
    circle(ctx, 88, 31, 6.5);
    ctx.fill();
    rr(ctx, 20, 80, 60, 9, 3);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 62, 6);
      ctx.fill();
    });
  },
  coin(ctx, o, label) {
    circle(ctx, 50, 50, 42);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 4;
      circle(ctx, 50, 50, 33);
      ctx.stroke();
      if (label === 'star') {
        star(ctx, 50, 51, 21, 9);
        ctx.fill();
      } else rupee(ctx, 50, 50, 42, 10);
    });
  },
  coins(ctx, o) {
    for (const [y] of [[70], [56], [42]]) {
      ctx.beginPath();
      ctx.ellipse(40, y, 28, 10, 0, 0, Math.PI * 2);
      ctx.fill();
      detail(ctx, o, () => {
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.ellipse(40, y - 4, 28, 10, 0, 0.15, Math.PI - 0.15);
        ctx.stroke();
      });
    }
    cut(ctx, () => {
      circle(ctx, 70, 36, 26);
      ctx.fill();
    });
    circle(ctx, 70, 36, 21);
    ctx.fill();
    detail(ctx, o, () => rupee(ctx, 70, 36, 24, 11));
  },
  trophy(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(27, 12);
    ctx.lineTo(73, 12);
    ctx.lineTo(73, 36);
    ctx.bezierCurveTo(73, 55, 61, 64, 50, 64);
    ctx.bezierCurveTo(39, 64, 27, 55, 27, 36);
    ctx.closePath();
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(27, 30, 12, Math.PI * 0.5, Math.PI * 1.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(73, 30, 12, -Math.PI * 0.5, Math.PI * 0.5);
    ctx.stroke();
    ctx.fillRect(44, 62, 12, 14);
    rr(ctx, 28, 76, 44, 12, 4);
    ctx.fill();
    detail(ctx, o, () => {
      star(ctx, 50, 36, 11, 4.6);
      ctx.fill();
    });
  },
  home(ctx, o) {
    ctx.lineWidth = 5;
    poly(ctx, [50, 11, 91, 47, 80, 47, 80, 87, 20, 87, 20, 47, 9, 47]);
    ctx.fill();
    ctx.stroke();
    detail(ctx, o, () => {
      rr(ctx, 41, 59, 18, 30, 4);
      ctx.fill();
    });
  },
  walletTab(ctx, o) {
    G.wallet(ctx, o);
  },
  medal(ctx, o) {
    poly(ctx, [26, 8, 42, 8, 56, 40, 40, 44]);
    ctx.fill();
    poly(ctx, [74, 8, 58, 8, 44, 40, 60, 44]);
    ctx.fill();
    cut(ctx, () => {
      circle(ctx, 50, 62, 30);
      ctx.fill();
    });
    circle(ctx, 50, 62, 26);
    ctx.fill();
    detail(ctx, o, () => {
      star(ctx, 50, 63, 14, 6);
      ctx.fill();
    });
  },
  arrowUpCircle(ctx) {
    ctx.lineWidth = 7;
    circle(ctx, 50, 50, 40);
    ctx.stroke();
    ctx.lineWidth = 8;
    line(ctx, [50, 70, 50, 30]);
    ctx.stroke();
    line(ctx, [34, 45, 50, 29, 66, 45]);
    ctx.stroke();
  },
  ticket(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(10, 26);
    ctx.lineTo(90, 26);
    ctx.lineTo(90, 40);
    ctx.arc(90, 50, 10, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineTo(90, 74);
    ctx.lineTo(10, 74);
    ctx.lineTo(10, 60);
    ctx.arc(10, 50, 10, Math.PI / 2, -Math.PI / 2, true);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      for (let y = 32; y < 72; y += 10) ctx.fillRect(62, y, 4, 6);
      star(ctx, 36, 50, 11, 5);
      ctx.fill();
    });
  },
  lockPen(ctx, o) {
    sub(ctx, -4, 0, 88, () => G.lock(ctx, o));
    cut(ctx, () => {
      ctx.lineWidth = 24;
      line(ctx, [60, 90, 90, 60]);
      ctx.stroke();
    });
    ctx.lineWidth = 10;
    line(ctx, [64, 86, 86, 64]);
    ctx.stroke();
  },
  chart(ctx) {
    rr(ctx, 16, 52, 16, 34, 4);
    ctx.fill();
    rr(ctx, 42, 34, 16, 52, 4);
    ctx.fill();
    rr(ctx, 68, 16, 16, 70, 4);
    ctx.fill();
    ctx.lineWidth = 5;
    line(ctx, [8, 92, 92, 92]);
    ctx.stroke();
  },
  bubble(ctx, o) {
    rr(ctx, 9, 13, 82, 58, 15);
    ctx.fill();
    poly(ctx, [24, 66, 20, 90, 46, 68]);
    ctx.fill();
    detail(ctx, o, () => {
      for (const x of [31, 50, 69]) {
        circle(ctx, x, 42, 6);
        ctx.fill();
      }
    });
  },
  book(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(50, 24);
    ctx.bezierCurveTo(38, 15, 22, 15, 8, 20);
    ctx.lineTo(8, 82);
    ctx.bezierCurveTo(22, 77, 38, 77, 50, 86);
    ctx.bezierCurveTo(62, 77, 78, 77, 92, 82);
    ctx.lineTo(92, 20);
    ctx.bezierCurveTo(78, 15, 62, 15, 50, 24);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 3.5;
      line(ctx, [50, 26, 50, 82]);
      ctx.stroke();
      ctx.lineWidth = 3;
      for (const y of [34, 46, 58]) {
        line(ctx, [18, y, 40, y + 2]);
        ctx.stroke();
        line(ctx, [60, y + 2, 82, y]);
        ctx.stroke();
      }
    });
  },
  bookQuestion(ctx, o) {
    G.book(ctx, o);
  },
  clipboard(ctx, o) {
    rr(ctx, 16, 14, 68, 78, 10);
    ctx.fill();
    detail(ctx, o, () => {
      rr(ctx, 34, 8, 32, 16, 5);
      ctx.fill();
      ctx.lineWidth = 6;
      line(ctx, [30, 44, 70, 44]);
      ctx.stroke();
      line(ctx, [30, 58, 70, 58]);
      ctx.stroke();
      line(ctx, [30, 72, 54, 72]);
      ctx.stroke();
    });
    ctx.lineWidth = 5;
    rr(ctx, 36, 8, 28, 14, 5);
    ctx.stroke();
  },
  ball(ctx, o, label = '8') {
    circle(ctx, 50, 50, 42);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 50, 20);
      ctx.fill();
    });
    text(ctx, label, 50, 52, { size: 26, color: o.ballInk || 'rgba(0,0,0,0)' });
  },
  gamepad(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(26, 28);
    ctx.lineTo(74, 28);
    ctx.bezierCurveTo(94, 28, 100, 78, 84, 80);
    ctx.bezierCurveTo(74, 82, 68, 66, 60, 66);
    ctx.lineTo(40, 66);
    ctx.bezierCurveTo(32, 66, 26, 82, 16, 80);
    ctx.bezierCurveTo(0, 78, 6, 28, 26, 28);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      ctx.fillRect(22, 44, 18, 6);
      ctx.fillRect(28, 38, 6, 18);
      circle(ctx, 68, 42, 4.5);
      ctx.fill();
      circle(ctx, 76, 52, 4.5);
      ctx.fill();
    });
  },
  bolt(ctx) {
    ctx.lineWidth = 4;
    poly(ctx, [60, 6, 20, 56, 46, 56, 38, 94, 80, 40, 54, 40, 66, 6]);
    ctx.fill();
    ctx.stroke();
  },
  flame(ctx, o) {
    ctx.beginPath();
    ctx.moveTo(50, 6);
    ctx.bezierCurveTo(62, 28, 84, 38, 82, 64);
    ctx.bezierCurveTo(80, 84, 64, 94, 50, 94);
    ctx.bezierCurveTo(34, 94, 18, 84, 18, 62);
    ctx.bezierCurveTo(18, 46, 28, 38, 33, 26);
    ctx.bezierCurveTo(38, 38, 42, 44, 46, 47);
    ctx.bezierCurveTo(44, 32, 45, 18, 50, 6);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      ctx.beginPath();
      ctx.moveTo(50, 52);
      ctx.bezierCurveTo(58, 62, 66, 68, 64, 78);
      ctx.bezierCurveTo(62, 86, 56, 88, 50, 88);
      ctx.bezierCurveTo(42, 88, 36, 84, 36, 76);
      ctx.bezierCurveTo(36, 66, 46, 62, 50, 52);
      ctx.closePath();
      ctx.fill();
    });
  },
  football(ctx) {
    ctx.lineWidth = 7;
    circle(ctx, 50, 50, 40);
    ctx.stroke();
    const pent = (cx, cy, r, rot) => {
      const pts = [];
      for (let i = 0; i < 5; i++) {
        const a = rot + (i * 2 * Math.PI) / 5;
        pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
      }
      poly(ctx, pts);
      ctx.fill();
      return pts;
    };
    const p = pent(50, 50, 15, -Math.PI / 2);
    ctx.lineWidth = 5;
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      line(ctx, [p[i * 2], p[i * 2 + 1], 50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a)]);
      ctx.stroke();
    }
  },
  cards(ctx, o) {
    const draw = (ang, dx) => {
      ctx.save();
      ctx.translate(50 + dx, 62);
      ctx.rotate(ang);
      cut(ctx, () => {
        rr(ctx, -22, -44, 44, 62, 8);
        ctx.fill();
      });
      ctx.lineWidth = 5;
      rr(ctx, -19, -41, 38, 56, 6);
      ctx.fill();
      ctx.restore();
    };
    draw(-0.42, -16);
    draw(0, 0);
    draw(0.42, 16);
    ctx.save();
    ctx.translate(66, 62);
    ctx.rotate(0.42);
    detail(ctx, o, () => {
      sub(ctx, -13, -26, 26, () => G.heart(ctx));
    });
    ctx.restore();
  },
  plusCircle(ctx, o) {
    circle(ctx, 50, 50, 42);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 9;
      line(ctx, [50, 30, 50, 70]);
      ctx.stroke();
      line(ctx, [30, 50, 70, 50]);
      ctx.stroke();
    });
  },
  tickCircle(ctx, o) {
    circle(ctx, 50, 50, 42);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 10;
      line(ctx, [29, 51, 44, 66, 71, 37]);
      ctx.stroke();
    });
  },
  calendar(ctx, o) {
    rr(ctx, 12, 18, 76, 72, 10);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.fillRect(12, 36, 76, 4);
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 4; c++) {
          rr(ctx, 22 + c * 15, 48 + r * 13, 9, 8, 2);
          ctx.fill();
        }
    });
    ctx.lineWidth = 8;
    line(ctx, [32, 10, 32, 24]);
    ctx.stroke();
    line(ctx, [68, 10, 68, 24]);
    ctx.stroke();
  },
  walletDown(ctx, o) {
    G.wallet(ctx, o);
    cut(ctx, () => {
      circle(ctx, 30, 20, 20);
      ctx.fill();
    });
    ctx.lineWidth = 7;
    line(ctx, [30, 6, 30, 30]);
    ctx.stroke();
    line(ctx, [20, 21, 30, 31, 40, 21]);
    ctx.stroke();
  },
  walletUp(ctx, o) {
    G.wallet(ctx, o);
    cut(ctx, () => {
      circle(ctx, 30, 20, 20);
      ctx.fill();
    });
    ctx.lineWidth = 7;
    line(ctx, [30, 32, 30, 8]);
    ctx.stroke();
    line(ctx, [20, 17, 30, 7, 40, 17]);
    ctx.stroke();
  },
  walletCoin(ctx, o) {
    sub(ctx, 0, 8, 92, () => G.wallet(ctx, o));
    cut(ctx, () => {
      circle(ctx, 28, 22, 21);
      ctx.fill();
    });
    circle(ctx, 28, 22, 16);
    ctx.fill();
    detail(ctx, o, () => rupee(ctx, 28, 22, 20, 12));
  },
  coinReturn(ctx, o) {
    circle(ctx, 46, 54, 30);
    ctx.fill();
    detail(ctx, o, () => rupee(ctx, 46, 54, 30, 11));
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(50, 50, 43, -Math.PI * 0.85, -Math.PI * 0.1);
    ctx.stroke();
    const a = -Math.PI * 0.1;
    arrowHead(ctx, 50 + 43 * Math.cos(a), 50 + 43 * Math.sin(a), a + Math.PI / 2, 12);
  },
  giftEnvelope(ctx, o) {
    sub(ctx, 20, 0, 70, () => G.gift(ctx, o));
    cut(ctx, () => {
      rr(ctx, 2, 48, 62, 46, 10);
      ctx.fill();
    });
    rr(ctx, 6, 52, 54, 38, 7);
    ctx.fill();
    detail(ctx, o, () => {
      ctx.lineWidth = 5;
      line(ctx, [11, 57, 33, 73, 55, 57]);
      ctx.stroke();
    });
  },
  lotteryBalls(ctx, o) {
    circle(ctx, 34, 62, 25);
    ctx.fill();
    cut(ctx, () => {
      circle(ctx, 64, 40, 30);
      ctx.fill();
    });
    circle(ctx, 64, 40, 25);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 34, 62, 10);
      ctx.fill();
      circle(ctx, 64, 40, 10);
      ctx.fill();
    });
  },
};

// ---------------------------------------------------------------------------
// Icon renderer: a glyph on a transparent (or given) background.
// ---------------------------------------------------------------------------
function iconCanvas(size, glyph, o = {}) {
  const pad = o.pad ?? 0.06;
  const layer = canvas(size, size);
  const inner = size * (1 - pad * 2);
  sub(layer.ctx, size * pad, size * pad, inner, () => {
    const p = paint(layer.ctx, o.fill ?? 'gold');
    layer.ctx.fillStyle = p;
    layer.ctx.strokeStyle = p;
    layer.ctx.lineWidth = 7;
    G[glyph](layer.ctx, o, o.arg);
  });
  const out = canvas(size, size);
  if (o.bg) o.bg(out.ctx, size);
  out.ctx.drawImage(layer.cv, 0, 0);
  if (o.after) o.after(out.ctx, size);
  return out.cv;
}
const I = (glyph, fill = 'gold', o = {}) => () => iconCanvas(o.size || 128, glyph, { fill, ...o });
const circleBg = (style) => (ctx, s) => {
  circle(ctx, s / 2, s / 2, s / 2);
  ctx.fillStyle = paint(ctx, style, 0, 0, s, s);
  ctx.fill();
};
const softCircleBg = (colour) => (ctx, s) => {
  circle(ctx, s / 2, s / 2, s * 0.48);
  ctx.fillStyle = rad(ctx, s / 2, s / 2, 0, s * 0.48, [colour, colour.replace(/[\d.]+\)$/, '0)')]);
  ctx.fill();
};

// ---------------------------------------------------------------------------
// Lottery number balls
// ---------------------------------------------------------------------------
const NUM = { green: C.green, red: C.red, violet: C.violet };
function numberBall(size, digit, colA, colB, o = {}) {
  const { cv, ctx } = canvas(size, size);
  const c = size / 2;
  const r = size * 0.47;
  ctx.save();
  circle(ctx, c, c, r);
  ctx.clip();
  if (colB) {
    ctx.fillStyle = colA;
    ctx.fillRect(0, 0, size, size);
    ctx.fillStyle = colB;
    poly(ctx, [size, 0, size, size, 0, size]);
    ctx.fill();
  } else {
    ctx.fillStyle = colA;
    ctx.fillRect(0, 0, size, size);
  }
  if (o.shade !== false) {
    ctx.fillStyle = rad(ctx, c * 0.7, c * 0.6, 0, r * 1.4, ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0.05)', 'rgba(0,0,0,0.25)']);
    ctx.fillRect(0, 0, size, size);
  }
  ctx.restore();
  ctx.lineWidth = size * 0.035;
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  circle(ctx, c, c, r * 0.86);
  ctx.stroke();
  text(ctx, String(digit), c, c + size * 0.03, { size: size * 0.5, color: C.white, shadow: 'rgba(0,0,0,0.35)' });
  return cv;
}
function twoToneDigit(size, digit, top, bottom) {
  const { cv, ctx } = canvas(size, size);
  const g = lin(ctx, 0, size * 0.12, 0, size * 0.88, [[0, top], [0.5, top], [0.5, bottom], [1, bottom]]);
  text(ctx, String(digit), size / 2, size / 2 + size * 0.04, { size: size * 0.95, color: g, weight: '900' });
  return cv;
}

// ---------------------------------------------------------------------------
// Lantern motif (brand)
// ---------------------------------------------------------------------------
function lantern(ctx, cx, cy, h, o = {}) {
  const w = h * 0.78;
  const top = cy - h / 2;
  const bot = cy + h / 2;
  ctx.save();
  if (o.glow !== false) {
    ctx.fillStyle = rad(ctx, cx, cy, 0, h * 0.95, ['rgba(250,229,159,0.45)', 'rgba(250,180,80,0.12)', 'rgba(250,180,80,0)']);
    ctx.fillRect(cx - h, cy - h, h * 2, h * 2);
  }
  if (o.string !== false) {
    ctx.strokeStyle = C.gold;
    ctx.lineWidth = Math.max(1.5, h * 0.012);
    line(ctx, [cx, o.stringTop ?? top - h * 0.25, cx, top]);
    ctx.stroke();
  }
  // body
  const bodyTop = top + h * 0.1;
  const bodyBot = bot - h * 0.14;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.28, bodyTop);
  ctx.bezierCurveTo(cx - w * 0.66, bodyTop + h * 0.08, cx - w * 0.66, bodyBot - h * 0.08, cx - w * 0.28, bodyBot);
  ctx.lineTo(cx + w * 0.28, bodyBot);
  ctx.bezierCurveTo(cx + w * 0.66, bodyBot - h * 0.08, cx + w * 0.66, bodyTop + h * 0.08, cx + w * 0.28, bodyTop);
  ctx.closePath();
  ctx.fillStyle = rad(ctx, cx - w * 0.05, cy - h * 0.05, h * 0.02, w * 0.62, o.body || ['#FFF4C8', '#F7B24A', '#D2642A', '#9C3417']);
  ctx.fill();
  // folds
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = 'rgba(110,40,10,0.45)';
  ctx.lineWidth = Math.max(1, h * 0.012);
  for (const k of [-0.78, -0.45, -0.15, 0.15, 0.45, 0.78]) {
    ctx.beginPath();
    ctx.moveTo(cx + k * w * 0.28, bodyTop);
    ctx.bezierCurveTo(cx + k * w * 0.62, bodyTop + h * 0.12, cx + k * w * 0.62, bodyBot - h * 0.12, cx + k * w * 0.28, bodyBot);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(110,40,10,0.25)';
  for (const f of [0.33, 0.66]) {
    const y = bodyTop + (bodyBot - bodyTop) * f;
    ctx.beginPath();
    ctx.ellipse(cx, y, w * 0.5, h * 0.025, 0, 0, Math.PI);
    ctx.stroke();
  }
  ctx.restore();
  // caps
  ctx.fillStyle = lin(ctx, 0, top, 0, top + h * 0.12, [C.goldA, C.goldB]);
  rr(ctx, cx - w * 0.32, top, w * 0.64, h * 0.12, h * 0.03);
  ctx.fill();
  ctx.fillStyle = lin(ctx, 0, bodyBot, 0, bodyBot + h * 0.1, [C.goldA, C.goldB]);
  rr(ctx, cx - w * 0.3, bodyBot - h * 0.01, w * 0.6, h * 0.1, h * 0.03);
  ctx.fill();
  // tassel
  if (o.tassel !== false) {
    ctx.strokeStyle = C.goldB;
    ctx.lineWidth = Math.max(1.5, h * 0.014);
    const ty = bodyBot + h * 0.09;
    line(ctx, [cx, ty, cx, ty + h * 0.06]);
    ctx.stroke();
    ctx.fillStyle = lin(ctx, 0, ty + h * 0.05, 0, ty + h * 0.22, [C.goldA, '#D9473A']);
    poly(ctx, [cx - w * 0.06, ty + h * 0.06, cx + w * 0.06, ty + h * 0.06, cx + w * 0.1, ty + h * 0.22, cx - w * 0.1, ty + h * 0.22]);
    ctx.fill();
  }
  ctx.restore();
}
function sparkles(ctx, r, n, x, y, w, h, colour = C.goldA) {
  for (let i = 0; i < n; i++) {
    const px = x + r() * w;
    const py = y + r() * h;
    const s = 1 + r() * 3.5;
    ctx.globalAlpha = 0.25 + r() * 0.6;
    ctx.fillStyle = colour;
    if (s > 3.2) {
      star(ctx, px, py, s * 2.2, s * 0.6, 4, 0);
    } else circle(ctx, px, py, s);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

// ---------------------------------------------------------------------------
// Pictures: brand and generic illustrations
// ---------------------------------------------------------------------------
function splash() {
  const W = 900, H = 540;
  const { cv, ctx } = canvas(W, H);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, W, H);
  const r = rng('splash');
  sparkles(ctx, r, 60, 40, 20, W - 80, H - 40);
  lantern(ctx, 200, 190, 150, { stringTop: 0, body: ['#FFE9B0', '#E89A45', '#B5502A', '#7A2A14'] });
  lantern(ctx, 700, 170, 170, { stringTop: 0, body: ['#FFE9B0', '#E89A45', '#B5502A', '#7A2A14'] });
  lantern(ctx, 450, 255, 330, { stringTop: 0 });
  ctx.fillStyle = lin(ctx, 0, 470, 0, 520, [C.goldA, C.goldB]);
  text(ctx, 'LANTERNFOLD', 450, 500, { size: 46, color: lin(ctx, 0, 478, 0, 522, [C.goldA, C.goldB]), weight: '900' });
  return cv;
}
function wordmark(W, H) {
  const { cv, ctx } = canvas(W, H);
  lantern(ctx, H * 0.42, H * 0.5, H * 0.82, { string: false, glow: false, tassel: false });
  text(ctx, 'LANTERNFOLD', H * 0.88, H * 0.52, {
    size: H * 0.42, align: 'left', weight: '900', maxWidth: W - H * 0.92,
    color: lin(ctx, 0, H * 0.3, 0, H * 0.72, [C.goldA, C.goldB]),
  });
  return cv;
}
function logoApp(size) {
  const { cv, ctx } = canvas(size, size);
  rr(ctx, 0, 0, size, size, size * 0.22);
  ctx.fillStyle = lin(ctx, 0, 0, size, size, ['#C62828', '#5E0B0B']);
  ctx.fill();
  lantern(ctx, size / 2, size * 0.52, size * 0.7, { string: false });
  return cv;
}
function noData() {
  const W = 480, H = 360;
  const { cv, ctx } = canvas(W, H);
  ctx.fillStyle = 'rgba(255,255,255,0.06)';
  ctx.beginPath();
  ctx.ellipse(240, 300, 170, 26, 0, 0, Math.PI * 2);
  ctx.fill();
  // box back flaps
  const gold = C.gold;
  ctx.lineWidth = 5;
  ctx.strokeStyle = gold;
  ctx.fillStyle = '#2D2F30';
  poly(ctx, [130, 160, 240, 130, 350, 160, 240, 190]);
  ctx.fillStyle = '#1C1D1E';
  ctx.fill();
  ctx.stroke();
  // flaps opened outward
  ctx.fillStyle = '#3F3F3F';
  poly(ctx, [130, 160, 240, 190, 200, 232, 88, 200]);
  ctx.fill();
  ctx.stroke();
  poly(ctx, [350, 160, 240, 190, 282, 232, 392, 200]);
  ctx.fill();
  ctx.stroke();
  poly(ctx, [130, 160, 240, 130, 212, 92, 104, 122]);
  ctx.fillStyle = '#343637';
  ctx.fill();
  ctx.stroke();
  poly(ctx, [350, 160, 240, 130, 268, 92, 376, 122]);
  ctx.fill();
  ctx.stroke();
  // box body
  poly(ctx, [130, 160, 240, 190, 240, 300, 130, 268]);
  ctx.fillStyle = lin(ctx, 130, 0, 240, 0, ['#3A3C3D', '#4A4C4E']);
  ctx.fill();
  ctx.stroke();
  poly(ctx, [350, 160, 240, 190, 240, 300, 350, 268]);
  ctx.fillStyle = lin(ctx, 240, 0, 350, 0, ['#4A4C4E', '#2E3031']);
  ctx.fill();
  ctx.stroke();
  // dashes and dots floating out of the empty box
  ctx.setLineDash([10, 12]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(205,164,94,0.6)';
  ctx.beginPath();
  ctx.moveTo(240, 120);
  ctx.bezierCurveTo(230, 80, 270, 60, 262, 26);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = 'rgba(250,229,159,0.8)';
  for (const [x, y, s] of [[168, 70, 6], [322, 58, 5], [392, 112, 4], [92, 118, 4], [300, 26, 3]]) {
    circle(ctx, x, y, s);
    ctx.fill();
  }
  text(ctx, '?', 262, 18, { size: 26, color: C.gold, baseline: 'top' });
  return cv;
}
function tabIcon(glyph, yellow) {
  return iconCanvas(96, glyph, { fill: yellow ? 'gold' : C.tabGrey, pad: 0.1 });
}
// Rounded card background with soft decoration.
function cardBg(W, H, stops, o = {}) {
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, o.radius ?? Math.min(W, H) * 0.08);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, stops);
  ctx.fill();
  ctx.save();
  ctx.clip();
  const r = rng(o.seed || 'card');
  for (let i = 0; i < (o.circles ?? 4); i++) {
    circle(ctx, W * (0.55 + r() * 0.5), H * (r() * 1.2 - 0.1), H * (0.3 + r() * 0.6));
    ctx.fillStyle = `rgba(255,255,255,${0.035 + r() * 0.05})`;
    ctx.fill();
  }
  if (o.lines) {
    ctx.strokeStyle = o.lines;
    ctx.lineWidth = 2;
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      ctx.moveTo(W * 0.3 + i * W * 0.08, H);
      ctx.bezierCurveTo(W * 0.5 + i * W * 0.08, H * 0.5, W * 0.7, H * 0.3, W * 1.05, H * (0.05 + i * 0.06));
      ctx.stroke();
    }
  }
  if (o.draw) o.draw(ctx, W, H);
  ctx.restore();
  if (o.border) {
    ctx.lineWidth = o.borderWidth || 3;
    ctx.strokeStyle = o.border;
    rr(ctx, 1.5, 1.5, W - 3, H - 3, (o.radius ?? Math.min(W, H) * 0.08) - 1);
    ctx.stroke();
  }
  return cv;
}
function cutCard(stops, seed) {
  const W = 1000, H = 520;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 36);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, stops);
  ctx.fill();
  const r = rng(seed);
  ctx.save();
  ctx.clip();
  for (let i = 0; i < 5; i++) {
    circle(ctx, r() * W, r() * H, 60 + r() * 160);
    ctx.fillStyle = `rgba(255,255,255,${0.03 + r() * 0.05})`;
    ctx.fill();
  }
  ctx.restore();
  const x = W * 0.56;
  cut(ctx, () => {
    circle(ctx, x, 0, 30);
    ctx.fill();
    circle(ctx, x, H, 30);
    ctx.fill();
  });
  ctx.setLineDash([14, 12]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  line(ctx, [x, 46, x, H - 46]);
  ctx.stroke();
  return cv;
}
function giftBox(ctx, cx, cy, s, body = ['#E84C4C', '#A61E2E'], ribbon = ['#FAE59F', '#C4933F']) {
  sub(ctx, cx - s / 2, cy - s / 2, s, () => {
    ctx.fillStyle = lin(ctx, 0, 50, 0, 92, body);
    rr(ctx, 14, 50, 72, 42, 5);
    ctx.fill();
    ctx.fillStyle = lin(ctx, 0, 30, 0, 50, [body[0], body[0]]);
    rr(ctx, 8, 32, 84, 20, 5);
    ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    ctx.fillRect(14, 52, 72, 5);
    ctx.fillStyle = lin(ctx, 0, 20, 0, 92, ribbon);
    ctx.fillRect(44, 32, 12, 60);
    ctx.strokeStyle = lin(ctx, 0, 10, 0, 34, ribbon);
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.ellipse(37, 24, 13, 8, 0.45, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(63, 24, 13, 8, -0.45, 0, Math.PI * 2);
    ctx.stroke();
  });
}
function goldCoin(ctx, cx, cy, r) {
  circle(ctx, cx, cy, r);
  ctx.fillStyle = lin(ctx, 0, cy - r, 0, cy + r, ['#FFE9A8', '#E0A93C', '#B07A22']);
  ctx.fill();
  ctx.lineWidth = r * 0.09;
  ctx.strokeStyle = 'rgba(140,90,20,0.7)';
  circle(ctx, cx, cy, r * 0.78);
  ctx.stroke();
  ctx.strokeStyle = '#8A5A14';
  rupee(ctx, cx, cy, r * 1.0, 11);
}
function coinPicture(size) {
  const { cv, ctx } = canvas(size, size);
  goldCoin(ctx, size * 0.58, size * 0.42, size * 0.3);
  goldCoin(ctx, size * 0.4, size * 0.6, size * 0.34);
  return cv;
}
function popupBg(win) {
  const W = 700, H = 900;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 16);
  ctx.fillStyle = win ? lin(ctx, 0, 0, 0, H, ['#FF7A59', '#E5392F', '#B81D2A']) : lin(ctx, 0, 0, 0, H, ['#8EA3C8', '#5F7396', '#3F4E6C']);
  ctx.fill();
  ctx.save();
  ctx.clip();
  // rays behind the top
  ctx.translate(W / 2, 170);
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.fillStyle = 'rgba(255,255,255,0.07)';
    poly(ctx, [0, 0, -40, -700, 40, -700]);
    ctx.fill();
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // light lower panel where the texts sit
  rr(ctx, 50, 330, W - 100, H - 390, 28);
  ctx.fillStyle = lin(ctx, 0, 330, 0, H - 60, win ? ['#FFF8EC', '#FFE9C7'] : ['#F3F6FB', '#DCE3EE']);
  ctx.fill();
  ctx.restore();
  // emblem at the top
  if (win) {
    sub(ctx, W / 2 - 90, 40, 180, () => {
      ctx.fillStyle = lin(ctx, 0, 10, 0, 90, [C.goldA, C.goldB]);
      ctx.strokeStyle = ctx.fillStyle;
      ctx.lineWidth = 7;
      G.trophy(ctx, { ink: '#E5392F' });
    });
    const r = rng('win-popup');
    sparkles(ctx, r, 40, 30, 20, W - 60, 280, '#FFF3C4');
  } else {
    sub(ctx, W / 2 - 80, 50, 160, () => {
      circle(ctx, 50, 50, 44);
      ctx.fillStyle = '#DCE3EE';
      ctx.fill();
      ctx.fillStyle = '#3F4E6C';
      circle(ctx, 36, 42, 6);
      ctx.fill();
      circle(ctx, 64, 42, 6);
      ctx.fill();
      ctx.strokeStyle = '#3F4E6C';
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.arc(50, 78, 18, Math.PI * 1.15, Math.PI * 1.85);
      ctx.stroke();
    });
  }
  return cv;
}

// ---------------------------------------------------------------------------
// Game category tiles
// ---------------------------------------------------------------------------
function planeShape(ctx, col = C.aviRed, o = {}) {
  // 100x60 unit side view, nose to the right.
  ctx.save();
  ctx.fillStyle = col;
  poly(ctx, [12, 30, 4, 10, 14, 10, 26, 26]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(10, 30);
  ctx.bezierCurveTo(30, 22, 70, 20, 86, 26);
  ctx.bezierCurveTo(94, 29, 94, 35, 86, 38);
  ctx.bezierCurveTo(70, 42, 30, 40, 10, 34);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = o.dark || 'rgba(0,0,0,0.28)';
  poly(ctx, [40, 33, 62, 33, 50, 56, 38, 56]);
  ctx.fill();
  ctx.fillStyle = col;
  poly(ctx, [42, 31, 62, 31, 52, 52, 40, 52]);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.beginPath();
  ctx.ellipse(66, 26, 7, 3.5, -0.1, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = o.prop || 'rgba(220,220,220,0.9)';
  ctx.beginPath();
  ctx.ellipse(94, 32, 2.2, 15, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#333';
  circle(ctx, 91, 32, 2.6);
  ctx.fill();
  ctx.restore();
}
function die(ctx, x, y, s, ang, n, face = '#FFFFFF', pip = '#6A1B9A') {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(ang);
  rr(ctx, -s / 2, -s / 2, s, s, s * 0.2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.fillStyle = pip;
  const p = s * 0.26;
  const spots = { 1: [[0, 0]], 2: [[-1, -1], [1, 1]], 3: [[-1, -1], [0, 0], [1, 1]], 4: [[-1, -1], [1, -1], [-1, 1], [1, 1]], 5: [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]], 6: [[-1, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [1, 1]] }[n];
  for (const [a, b] of spots) {
    circle(ctx, a * p, b * p, s * 0.09);
    ctx.fill();
  }
  ctx.restore();
}
const TILE = {
  avaitorimagenew: { c: ['#E8203A', '#7A0718'], label: 'AVIATOR', draw(ctx) {
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 5;
    ctx.setLineDash([12, 10]);
    ctx.beginPath();
    ctx.moveTo(40, 200);
    ctx.quadraticCurveTo(150, 190, 205, 95);
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.save();
    ctx.translate(150, 60);
    ctx.rotate(-0.35);
    ctx.scale(1.35, 1.35);
    planeShape(ctx, '#FFFFFF', { dark: 'rgba(0,0,0,0.2)' });
    ctx.restore();
  } },
  mines: { c: ['#1E88E5', '#0D2E6B'], label: 'MINES', draw(ctx) {
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++) {
        const x = 58 + c * 64, y = 36 + r * 56;
        rr(ctx, x, y, 54, 48, 10);
        ctx.fillStyle = 'rgba(255,255,255,0.16)';
        ctx.fill();
        const k = (r * 3 + c) % 4;
        if (r === 1 && c === 1) {
          circle(ctx, x + 27, y + 26, 15);
          ctx.fillStyle = '#1B1B1B';
          ctx.fill();
          ctx.strokeStyle = '#FFB300';
          ctx.lineWidth = 3;
          line(ctx, [x + 36, y + 14, x + 44, y + 6]);
          ctx.stroke();
          circle(ctx, x + 45, y + 5, 3.5);
          ctx.fillStyle = '#FF5722';
          ctx.fill();
        } else if (k !== 1) {
          sub(ctx, x + 11, y + 8, 32, () => {
            ctx.fillStyle = '#7CF0B8';
            G.diamond(ctx, { ink: 'rgba(255,255,255,0.6)' });
          });
        }
      }
  } },
  Dice: { c: ['#9C4DFF', '#3E1483'], label: 'DICE', draw(ctx) {
    die(ctx, 115, 110, 100, -0.25, 5);
    die(ctx, 192, 130, 86, 0.3, 3);
  } },
  Hilo: { c: ['#22B573', '#0B5434'], label: 'HILO', draw(ctx) {
    ctx.save();
    ctx.translate(150, 112);
    ctx.rotate(-0.08);
    rr(ctx, -50, -70, 100, 140, 12);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    text(ctx, 'A', -30, -46, { size: 28, color: '#D32F2F' });
    sub(ctx, -24, -20, 48, () => {
      ctx.fillStyle = '#D32F2F';
      G.heart(ctx);
    });
    ctx.restore();
    ctx.fillStyle = '#FFE082';
    poly(ctx, [246, 60, 268, 94, 224, 94]);
    ctx.fill();
    ctx.fillStyle = '#FF8A80';
    poly(ctx, [246, 170, 268, 136, 224, 136]);
    ctx.fill();
  } },
  Plinko: { c: ['#FF4FA3', '#7A0E4B'], label: 'PLINKO', draw(ctx) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    for (let r = 0; r < 6; r++)
      for (let i = 0; i <= r + 1; i++) {
        circle(ctx, 150 + (i - (r + 1) / 2) * 30, 40 + r * 28, 5);
        ctx.fill();
      }
    const cols = ['#FF5252', '#FFB300', '#FFEB3B', '#FFB300', '#FF5252'];
    cols.forEach((c, i) => {
      rr(ctx, 72 + i * 32, 206, 28, 16, 4);
      ctx.fillStyle = c;
      ctx.fill();
    });
    circle(ctx, 165, 95, 11);
    ctx.fillStyle = rad(ctx, 161, 91, 1, 12, ['#FFF59D', '#FFB300']);
    ctx.fill();
  } },
  limbo: { c: ['#FF9800', '#8A3A00'], label: 'LIMBO', draw(ctx) {
    text(ctx, '2.00x', 150, 150, { size: 58, color: '#FFFFFF', weight: '900', shadow: 'rgba(0,0,0,0.3)' });
    ctx.save();
    ctx.translate(200, 80);
    ctx.rotate(Math.PI / 4);
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.moveTo(0, -40);
    ctx.bezierCurveTo(16, -24, 16, 10, 12, 24);
    ctx.lineTo(-12, 24);
    ctx.bezierCurveTo(-16, 10, -16, -24, 0, -40);
    ctx.fill();
    ctx.fillStyle = '#FFD54F';
    poly(ctx, [-10, 26, 10, 26, 0, 46]);
    ctx.fill();
    ctx.fillStyle = '#FF9800';
    circle(ctx, 0, -10, 6);
    ctx.fill();
    ctx.restore();
  } },
};
function gameTile(name) {
  const t = TILE[name];
  const S = 300;
  const { cv, ctx } = canvas(S, S);
  rr(ctx, 0, 0, S, S, 30);
  ctx.fillStyle = lin(ctx, 0, 0, S * 0.6, S, t.c);
  ctx.fill();
  ctx.save();
  ctx.clip();
  const r = rng('tile-' + name);
  for (let i = 0; i < 3; i++) {
    circle(ctx, r() * S, r() * S, 50 + r() * 90);
    ctx.fillStyle = 'rgba(255,255,255,0.06)';
    ctx.fill();
  }
  t.draw(ctx);
  ctx.fillStyle = 'rgba(0,0,0,0.28)';
  ctx.fillRect(0, 236, S, 64);
  ctx.restore();
  text(ctx, t.label, S / 2, 268, { size: 36, color: C.white, weight: '900', shadow: 'rgba(0,0,0,0.4)' });
  return cv;
}
function lotteryCoin(kind) {
  const S = 200;
  const { cv, ctx } = canvas(S, S);
  const c = S / 2;
  circle(ctx, c, c, 92);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, ['#3F3F3F', '#111111']);
  ctx.fill();
  if (kind === 'wingo') {
    const cols = [C.green, C.red, C.violet];
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.arc(c, c, 80, -Math.PI / 2 + (i * 2 * Math.PI) / 3, -Math.PI / 2 + ((i + 1) * 2 * Math.PI) / 3);
      ctx.closePath();
      ctx.fillStyle = cols[i];
      ctx.fill();
    }
    circle(ctx, c, c, 50);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    text(ctx, 'WIN', c, c - 12, { size: 24, color: '#1A1A1A', weight: '900' });
    text(ctx, 'GO', c, c + 16, { size: 24, color: '#1A1A1A', weight: '900' });
  } else if (kind === 'trx') {
    circle(ctx, c, c, 80);
    ctx.fillStyle = lin(ctx, 0, 20, 0, 180, ['#FF6A5C', '#C0262D']);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = 4;
    circle(ctx, c, c, 64);
    ctx.stroke();
    text(ctx, 'TRX', c, c + 4, { size: 46, color: '#FFFFFF', weight: '900', shadow: 'rgba(0,0,0,0.3)' });
  } else {
    circle(ctx, c, c, 80);
    ctx.fillStyle = lin(ctx, 0, 20, 0, 180, ['#6FA0FF', C.blueA]);
    ctx.fill();
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      circle(ctx, c + 62 * Math.cos(a), c + 62 * Math.sin(a), 8);
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.fill();
    }
    text(ctx, '5D', c, c + 4, { size: 56, color: '#FFFFFF', weight: '900', shadow: 'rgba(0,0,0,0.3)' });
  }
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(250,229,159,0.9)';
  circle(ctx, c, c, 92);
  ctx.stroke();
  return cv;
}

// ---------------------------------------------------------------------------
// People: avatars, podium, rank rings, places and badges
// ---------------------------------------------------------------------------
const METAL = {
  1: ['#FFF1B8', '#E7B94A', '#A8741C'],
  2: ['#FFFFFF', '#C9D1DB', '#808B99'],
  3: ['#FFD9B5', '#D38A4E', '#8A4B1E'],
};
function avatar(i) {
  const S = 200;
  const { cv, ctx } = canvas(S, S);
  const r = rng('avatar-' + i);
  const bgs = ['#5C6BC0', '#26A69A', '#EF5350', '#AB47BC', '#FFA726', '#42A5F5', '#66BB6A', '#EC407A', '#8D6E63', '#29B6F6', '#7E57C2', '#FF7043', '#9CCC65', '#5D4037', '#00897B', '#3949AB', '#C0CA33', '#D81B60', '#6D4C41', '#1E88E5'];
  const skins = ['#F8D5B8', '#EEC19A', '#D9A066', '#B97A4A', '#8D5A34', '#F3CBA5'];
  const hairs = ['#2B1B10', '#4E342E', '#151515', '#8D5524', '#C68642', '#3E2723', '#6D4C41', '#E0C068'];
  const shirts = ['#FFFFFF', '#263238', '#FFD54F', '#90CAF9', '#F48FB1', '#A5D6A7', '#CE93D8', '#FFAB91'];
  const bg = bgs[(i - 1) % bgs.length];
  const skin = skins[Math.floor(r() * skins.length)];
  const hair = hairs[Math.floor(r() * hairs.length)];
  const shirt = shirts[Math.floor(r() * shirts.length)];
  const style = Math.floor(r() * 4);
  circle(ctx, 100, 100, 100);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, [bg, shadeHex(bg, -0.3)]);
  ctx.fill();
  ctx.save();
  circle(ctx, 100, 100, 100);
  ctx.clip();
  // shoulders
  ctx.fillStyle = shirt;
  ctx.beginPath();
  ctx.ellipse(100, 205, 72, 52, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = skin;
  ctx.fillRect(88, 128, 24, 30);
  // long hair behind
  if (style === 2) {
    ctx.fillStyle = hair;
    rr(ctx, 52, 70, 96, 100, 40);
    ctx.fill();
  }
  // head
  ctx.fillStyle = skin;
  ctx.beginPath();
  ctx.ellipse(100, 96, 40, 46, 0, 0, Math.PI * 2);
  ctx.fill();
  circle(ctx, 60, 100, 8);
  ctx.fill();
  circle(ctx, 140, 100, 8);
  ctx.fill();
  // hair on top
  ctx.fillStyle = hair;
  ctx.beginPath();
  if (style === 0) {
    ctx.ellipse(100, 66, 42, 24, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(142, 80);
    ctx.quadraticCurveTo(110, 64, 58, 80);
  } else if (style === 1) {
    ctx.moveTo(58, 88);
    ctx.quadraticCurveTo(52, 44, 100, 44);
    ctx.quadraticCurveTo(150, 44, 142, 88);
    ctx.quadraticCurveTo(128, 66, 96, 70);
    ctx.quadraticCurveTo(74, 72, 58, 88);
  } else if (style === 2) {
    ctx.moveTo(56, 100);
    ctx.quadraticCurveTo(50, 44, 100, 46);
    ctx.quadraticCurveTo(150, 44, 144, 100);
    ctx.quadraticCurveTo(136, 70, 100, 68);
    ctx.quadraticCurveTo(64, 70, 56, 100);
  } else {
    ctx.ellipse(100, 70, 42, 26, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(142, 80);
    ctx.quadraticCurveTo(100, 60, 58, 80);
    ctx.closePath();
    ctx.moveTo(114, 36);
    ctx.arc(100, 36, 14, 0, Math.PI * 2);
  }
  ctx.fill();
  // face
  ctx.fillStyle = '#2B1B10';
  circle(ctx, 85, 98, 4.5);
  ctx.fill();
  circle(ctx, 115, 98, 4.5);
  ctx.fill();
  ctx.strokeStyle = '#8A3B2E';
  ctx.lineWidth = 3.5;
  ctx.beginPath();
  ctx.arc(100, 110, 13, Math.PI * 0.2, Math.PI * 0.8);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,120,120,0.25)';
  circle(ctx, 76, 114, 7);
  ctx.fill();
  circle(ctx, 124, 114, 7);
  ctx.fill();
  ctx.restore();
  return cv;
}
function shadeHex(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const f = (v) => Math.max(0, Math.min(255, Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k)));
  const r = f(n >> 16), g = f((n >> 8) & 255), b = f(n & 255);
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}
function rankRing(place) {
  const S = 300;
  const { cv, ctx } = canvas(S, S);
  const m = METAL[place];
  const c = S / 2;
  // laurel leaves
  ctx.fillStyle = lin(ctx, 0, 60, 0, 280, [m[1], m[2]]);
  for (const side of [-1, 1]) {
    for (let k = 0; k < 7; k++) {
      const a = Math.PI / 2 + side * (0.35 + k * 0.27);
      const x = c + 136 * Math.cos(a);
      const y = c + 136 * Math.sin(a);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a + side * 0.9);
      ctx.beginPath();
      ctx.ellipse(0, 0, 15, 6.5, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
  }
  ctx.beginPath();
  ctx.arc(c, c, 128, 0, Math.PI * 2);
  ctx.arc(c, c, 108, 0, Math.PI * 2, true);
  ctx.fillStyle = lin(ctx, 0, 20, 0, 280, m);
  ctx.fill('evenodd');
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  circle(ctx, c, c, 124);
  ctx.stroke();
  // small gem at the top
  ctx.fillStyle = lin(ctx, 0, 6, 0, 40, ['#FFFFFF', m[1]]);
  star(ctx, c, 22, 16, 7, 4);
  ctx.fill();
  return cv;
}
function placeCrown(place) {
  const W = 200, H = 150;
  const { cv, ctx } = canvas(W, H);
  const m = METAL[place];
  sub(ctx, 20, -6, 160, () => {
    ctx.fillStyle = lin(ctx, 0, 10, 0, 90, m);
    G.crown(ctx, { ink: 'rgba(0,0,0,0)' });
  });
  circle(ctx, 100, 90, 24);
  ctx.fillStyle = place === 1 ? '#C0392B' : place === 2 ? '#3F51B5' : '#6D4C41';
  ctx.fill();
  text(ctx, String(place), 100, 92, { size: 30, color: '#FFFFFF', weight: '900' });
  return cv;
}
function placeBadge(place) {
  const W = 220, H = 80;
  const { cv, ctx } = canvas(W, H);
  const m = METAL[place];
  ctx.fillStyle = shadeHex(m[2], -0.25);
  poly(ctx, [6, 26, 40, 26, 40, 66, 6, 66, 18, 46]);
  ctx.fill();
  poly(ctx, [214, 26, 180, 26, 180, 66, 214, 66, 202, 46]);
  ctx.fill();
  rr(ctx, 26, 14, 168, 50, 14);
  ctx.fillStyle = lin(ctx, 0, 14, 0, 64, m);
  ctx.fill();
  text(ctx, 'NO.' + place, 110, 40, { size: 30, color: place === 2 ? '#37474F' : '#4A2A06', weight: '900' });
  return cv;
}
function stage() {
  const W = 1000, H = 440;
  const { cv, ctx } = canvas(W, H);
  const blocks = [
    { x: 40, w: 300, top: 170, place: 2 },
    { x: 660, w: 300, top: 200, place: 3 },
    { x: 330, w: 340, top: 110, place: 1 },
  ];
  for (const b of blocks) {
    const m = METAL[b.place];
    // top face
    ctx.fillStyle = lin(ctx, 0, b.top - 40, 0, b.top, [m[0], m[1]]);
    poly(ctx, [b.x + 30, b.top - 40, b.x + b.w - 30, b.top - 40, b.x + b.w, b.top, b.x, b.top]);
    ctx.fill();
    // front face
    ctx.fillStyle = lin(ctx, 0, b.top, 0, H, ['#3A3C3E', '#1A1B1C']);
    ctx.fillRect(b.x, b.top, b.w, H - b.top);
    ctx.fillStyle = lin(ctx, 0, b.top, 0, b.top + 10, [m[1], m[2]]);
    ctx.fillRect(b.x, b.top, b.w, 8);
    ctx.strokeStyle = 'rgba(205,164,94,0.35)';
    ctx.lineWidth = 2;
    ctx.strokeRect(b.x + 1, b.top + 1, b.w - 2, H - b.top - 2);
    text(ctx, String(b.place), b.x + b.w / 2, H - 60, { size: 90, color: 'rgba(205,164,94,0.18)', weight: '900' });
  }
  return cv;
}

// ---------------------------------------------------------------------------
// Crash game pictures
// ---------------------------------------------------------------------------
function planePicture(W, H) {
  const { cv, ctx } = canvas(W, H);
  ctx.save();
  ctx.scale(W / 100, H / 60);
  planeShape(ctx, C.aviRed);
  ctx.restore();
  return cv;
}
function aviatorText() {
  const W = 420, H = 120;
  const { cv, ctx } = canvas(W, H);
  text(ctx, 'Aviator', W / 2, H / 2 + 4, { size: 84, italic: true, weight: '900', color: lin(ctx, 0, 20, 0, 100, ['#FF4D6D', C.aviRed]), maxWidth: W - 10 });
  return cv;
}
function propeller(W, H, col = C.aviRed) {
  const { cv, ctx } = canvas(W, H);
  const cx = W / 2, cy = H / 2;
  const L = Math.min(W, H) * 0.48;
  ctx.fillStyle = lin(ctx, 0, 0, 0, H, [shadeHex(col, 0.2), shadeHex(col, -0.35)]);
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate((k * 2 * Math.PI) / 3);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(L * 0.32, -L * 0.3, L * 0.28, -L * 0.9, 0, -L);
    ctx.bezierCurveTo(-L * 0.2, -L * 0.85, -L * 0.18, -L * 0.3, 0, 0);
    ctx.fill();
    ctx.restore();
  }
  circle(ctx, cx, cy, L * 0.18);
  ctx.fillStyle = rad(ctx, cx - 3, cy - 3, 1, L * 0.2, ['#FFFFFF', '#9E9E9E']);
  ctx.fill();
  return cv;
}
function aviatorWait() {
  const W = 600, H = 400;
  const { cv, ctx } = canvas(W, H);
  ctx.strokeStyle = 'rgba(229,5,57,0.35)';
  ctx.lineWidth = 6;
  ctx.setLineDash([18, 14]);
  circle(ctx, W / 2, 160, 130);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.drawImage(propeller(200, 200), W / 2 - 100, 60);
  text(ctx, 'WAITING FOR NEXT ROUND', W / 2, 345, { size: 30, color: '#FFFFFF', weight: '900' });
  ctx.fillStyle = 'rgba(229,5,57,0.9)';
  rr(ctx, W / 2 - 120, 374, 240, 8, 4);
  ctx.fill();
  return cv;
}
function chakra() {
  const W = 800, H = 640;
  const { cv, ctx } = canvas(W, H);
  const cx = W / 2, cy = H / 2;
  const n = 24;
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, 600, a0, a1);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,255,255,0.055)';
    ctx.fill();
  }
  return cv;
}
function roundButton(sign) {
  const S = 96;
  const { cv, ctx } = canvas(S, S);
  circle(ctx, 48, 48, 44);
  ctx.fillStyle = '#2D2F30';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#6B6D70';
  ctx.stroke();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 8;
  line(ctx, [30, 48, 66, 48]);
  ctx.stroke();
  if (sign === '+') {
    line(ctx, [48, 30, 48, 66]);
    ctx.stroke();
  }
  return cv;
}

// ---------------------------------------------------------------------------
// Other pictures
// ---------------------------------------------------------------------------
function glyphOn(ctx, glyph, x, y, s, fill, o = {}) {
  sub(ctx, x, y, s, () => {
    const p = paint(ctx, fill);
    ctx.fillStyle = p;
    ctx.strokeStyle = p;
    ctx.lineWidth = 7;
    G[glyph](ctx, o, o.arg);
  });
}
function glyphLayer(ctx, glyph, x, y, s, fill, o = {}) {
  // Glyph drawn on its own layer so punched details do not cut what is beneath.
  const L = canvas(Math.ceil(s), Math.ceil(s));
  glyphOn(L.ctx, glyph, 0, 0, s, fill, o);
  ctx.drawImage(L.cv, x, y);
}
function eighteenPlus() {
  const S = 128;
  const { cv, ctx } = canvas(S, S);
  circle(ctx, 64, 64, 58);
  ctx.fillStyle = '#1A1A1A';
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#E53935';
  ctx.stroke();
  text(ctx, '18+', 64, 67, { size: 38, color: '#FFFFFF', weight: '900' });
  return cv;
}
function vipPill() {
  const W = 168, H = 64;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 2, 6, W - 4, H - 12, 26);
  ctx.fillStyle = lin(ctx, 0, 6, 0, H - 6, [C.goldA, C.goldB]);
  ctx.fill();
  circle(ctx, 32, 32, 26);
  ctx.fillStyle = lin(ctx, 0, 6, 0, 58, ['#FFE28A', '#B8801F']);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#FFF6D5';
  ctx.stroke();
  glyphOn(ctx, 'crown', 14, 13, 36, '#FFFFFF', { ink: '#C4933F' });
  text(ctx, 'VIP1', 104, 33, { size: 30, color: '#5A3A0A', weight: '900' });
  return cv;
}
// VIP level cards: a see-through decoration over the card's own colour, and the level's badge.
const VIP_COLOURS = ['#A3B5CF', '#E8A460', '#FF8781', '#5AD1F3', '#F18DDF', '#33B57E', '#38AA57', '#458BED', '#A05AFD', '#FB9C3D'];
function vipCardBg(n) {
  const W = 800, H = 360;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 40);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = lin(ctx, 0, 0, W, H, ['rgba(255,255,255,0.22)', 'rgba(255,255,255,0)', 'rgba(0,0,0,0.18)']);
  ctx.fillRect(0, 0, W, H);
  const r = rng(`vipbg${n}`);
  for (let i = 0; i < 5; i++) {
    circle(ctx, W * (0.45 + r() * 0.6), H * (r() * 1.2 - 0.1), H * (0.25 + r() * 0.5));
    ctx.fillStyle = `rgba(255,255,255,${0.05 + r() * 0.06})`;
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.16)';
  ctx.lineWidth = 3;
  for (let i = 0; i < n + 2; i++) {
    ctx.beginPath();
    ctx.moveTo(W * 0.2 + i * 42, H);
    ctx.bezierCurveTo(W * 0.45 + i * 30, H * 0.55, W * 0.7, H * 0.35, W * 1.05, H * (0.05 + i * 0.04));
    ctx.stroke();
  }
  ctx.restore();
  return cv;
}
function vipBadge(n) {
  const S = 240;
  const { cv, ctx } = canvas(S, S);
  const base = VIP_COLOURS[n - 1];
  const hex = (cx, cy, r) => {
    const pts = [];
    for (let i = 0; i < 6; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 3;
      pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    poly(ctx, pts);
  };
  hex(120, 132, 96);
  ctx.fillStyle = lin(ctx, 0, 36, 0, 228, [shadeHex(base, 0.35), shadeHex(base, -0.35)]);
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = lin(ctx, 0, 36, 0, 228, [C.goldA, C.goldB]);
  ctx.stroke();
  hex(120, 132, 74);
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.fill();
  glyphOn(ctx, 'crown', 78, 4, 84, C.goldA, { ink: C.goldB });
  text(ctx, String(n), 120, 142, { size: n === 10 ? 78 : 92, color: C.white, weight: '900', stroke: shadeHex(base, -0.5), strokeWidth: 6 });
  text(ctx, 'VIP', 120, 198, { size: 30, color: C.goldA, weight: '900' });
  return cv;
}
function ribbonBanner(stops, seed) {
  const W = 600, H = 100;
  const { cv, ctx } = canvas(W, H);
  ctx.fillStyle = shadeHex(stops[1], -0.35);
  poly(ctx, [0, 26, 70, 26, 70, 92, 0, 92, 24, 59]);
  ctx.fill();
  poly(ctx, [600, 26, 530, 26, 530, 92, 600, 92, 576, 59]);
  ctx.fill();
  ctx.fillStyle = shadeHex(stops[1], -0.55);
  poly(ctx, [50, 80, 70, 92, 70, 80]);
  ctx.fill();
  poly(ctx, [550, 80, 530, 92, 530, 80]);
  ctx.fill();
  rr(ctx, 50, 8, 500, 72, 10);
  ctx.fillStyle = lin(ctx, 0, 8, 0, 80, stops);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.lineWidth = 2;
  rr(ctx, 58, 15, 484, 58, 7);
  ctx.stroke();
  const r = rng(seed);
  sparkles(ctx, r, 8, 70, 16, 460, 56, '#FFFFFF');
  return cv;
}
function bookmark() {
  const W = 600, H = 110;
  const { cv, ctx } = canvas(W, H);
  poly(ctx, [0, 8, W, 8, W - 44, 55, W, 102, 0, 102]);
  ctx.fillStyle = lin(ctx, 0, 0, W, 0, ['#FFFFFF', '#FFF2D6']);
  ctx.fill();
  ctx.fillStyle = lin(ctx, 0, 8, 0, 102, [C.goldA, C.goldB]);
  ctx.fillRect(0, 8, 14, 94);
  return cv;
}
function unsignTop() {
  const W = 300, H = 90;
  const { cv, ctx } = canvas(W, H);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(W, 0);
  ctx.lineTo(W, H - 18);
  ctx.quadraticCurveTo(W / 2, H + 14, 0, H - 18);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 0, 0, H, [C.goldB, C.goldDeep]);
  ctx.fill();
  sparkles(ctx, rng('unsign'), 10, 10, 6, W - 20, H - 30, '#FFF3C4');
  return cv;
}
function giftsBelow() {
  const W = 1000, H = 320;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 28);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, ['#2D2F30', '#000000']);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = rad(ctx, 250, 170, 10, 260, ['rgba(250,229,159,0.35)', 'rgba(250,229,159,0)']);
  ctx.fillRect(0, 0, W / 2, H);
  ctx.restore();
  sparkles(ctx, rng('giftsbelow'), 26, 30, 20, 440, 280);
  giftBox(ctx, 220, 170, 230);
  goldCoin(ctx, 380, 230, 44);
  goldCoin(ctx, 90, 240, 34);
  ctx.strokeStyle = 'rgba(205,164,94,0.6)';
  ctx.lineWidth = 3;
  rr(ctx, 1.5, 1.5, W - 3, H - 3, 27);
  ctx.stroke();
  return cv;
}
function bgGifts() {
  const W = 1000, H = 440;
  const { cv, ctx } = canvas(W, H);
  sparkles(ctx, rng('bggifts'), 36, 560, 20, 420, 400);
  giftBox(ctx, 820, 250, 250);
  giftBox(ctx, 650, 320, 140, ['#5C7CFA', '#2F3F9A']);
  goldCoin(ctx, 940, 120, 36);
  goldCoin(ctx, 600, 130, 26);
  return cv;
}
function giftHeader() {
  const W = 800, H = 360;
  const { cv, ctx } = canvas(W, H);
  sparkles(ctx, rng('gift-header'), 40, 40, 20, 720, 320);
  giftBox(ctx, 400, 190, 260);
  giftBox(ctx, 230, 260, 130, ['#5C7CFA', '#2F3F9A']);
  giftBox(ctx, 575, 262, 120, ['#26A69A', '#0E5E55']);
  goldCoin(ctx, 640, 110, 34);
  goldCoin(ctx, 160, 130, 28);
  return cv;
}
function bannerCard(kind) {
  const W = 500, H = 280;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 22);
  ctx.fillStyle = kind === 'gift' ? lin(ctx, 0, 0, W, H, ['#7B5CFF', '#3A1E8C']) : lin(ctx, 0, 0, W, H, ['#FFB74D', '#E65100']);
  ctx.fill();
  ctx.save();
  ctx.clip();
  const r = rng('banner-' + kind);
  for (let i = 0; i < 4; i++) {
    circle(ctx, r() * W, r() * H, 40 + r() * 100);
    ctx.fillStyle = 'rgba(255,255,255,0.07)';
    ctx.fill();
  }
  sparkles(ctx, r, 18, 20, 20, W - 40, H - 40, '#FFFFFF');
  ctx.restore();
  if (kind === 'gift') {
    giftBox(ctx, 250, 150, 190);
    goldCoin(ctx, 380, 200, 30);
    goldCoin(ctx, 120, 90, 22);
  } else {
    // calendar with ticked days
    const x = 150, y = 50, w = 200, h = 180;
    rr(ctx, x, y, w, h, 18);
    ctx.fillStyle = '#FFFFFF';
    ctx.fill();
    rr(ctx, x, y, w, 48, 18);
    ctx.fillStyle = '#D84315';
    ctx.fill();
    ctx.fillRect(x, y + 30, w, 18);
    ctx.strokeStyle = '#5D2A0A';
    ctx.lineWidth = 9;
    line(ctx, [x + 50, y - 14, x + 50, y + 14]);
    ctx.stroke();
    line(ctx, [x + 150, y - 14, x + 150, y + 14]);
    ctx.stroke();
    for (let rI = 0; rI < 3; rI++)
      for (let cI = 0; cI < 4; cI++) {
        const cx = x + 32 + cI * 45, cy = y + 76 + rI * 38;
        const done = rI * 4 + cI < 6;
        circle(ctx, cx, cy, 14);
        ctx.fillStyle = done ? '#43A047' : '#ECEFF1';
        ctx.fill();
        if (done) {
          ctx.strokeStyle = '#FFFFFF';
          ctx.lineWidth = 4;
          line(ctx, [cx - 7, cy, cx - 2, cy + 5, cx + 7, cy - 5]);
          ctx.stroke();
        }
      }
    goldCoin(ctx, 385, 200, 34);
  }
  return cv;
}
function customerBg() {
  const W = 1000, H = 460;
  const { cv, ctx } = canvas(W, H);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, [C.blueA, C.blueB]);
  ctx.fillRect(0, 0, W, H);
  const r = rng('customer');
  for (let i = 0; i < 5; i++) {
    circle(ctx, r() * W, r() * H, 60 + r() * 160);
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    ctx.fill();
  }
  circle(ctx, 720, 230, 150);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fill();
  glyphLayer(ctx, 'headset', 600, 110, 240, '#FFFFFF');
  glyphLayer(ctx, 'bubble', 860, 60, 110, 'gold');
  text(ctx, '24/7', 80, 190, { size: 96, color: '#FFFFFF', weight: '900', align: 'left' });
  text(ctx, 'Customer Service', 84, 270, { size: 44, color: C.goldA, weight: 'bold', align: 'left' });
  return cv;
}
function feedbackImg() {
  const W = 600, H = 360;
  const { cv, ctx } = canvas(W, H);
  // envelope
  rr(ctx, 160, 120, 280, 180, 18);
  ctx.fillStyle = lin(ctx, 0, 120, 0, 300, ['#FFFFFF', '#DDE3F0']);
  ctx.fill();
  ctx.strokeStyle = '#4673CF';
  ctx.lineWidth = 8;
  line(ctx, [172, 134, 300, 226, 428, 134]);
  ctx.stroke();
  // letter peeking
  rr(ctx, 200, 60, 200, 120, 10);
  ctx.fillStyle = '#FFF8E1';
  ctx.fill();
  ctx.strokeStyle = C.gold;
  ctx.lineWidth = 6;
  for (const y of [88, 110, 132]) {
    line(ctx, [224, y, 376, y]);
    ctx.stroke();
  }
  rr(ctx, 160, 170, 280, 130, 18);
  ctx.fillStyle = lin(ctx, 0, 170, 0, 300, ['#F4F6FB', '#D0D8EA']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(70,115,207,0.7)';
  ctx.lineWidth = 6;
  line(ctx, [170, 292, 300, 206, 430, 292]);
  ctx.stroke();
  glyphLayer(ctx, 'bubble', 430, 40, 120, 'gold');
  glyphLayer(ctx, 'heart', 80, 80, 70, C.red);
  sparkles(ctx, rng('feedback'), 16, 40, 20, 520, 300);
  return cv;
}
function cardImage(stops, seed, border) {
  return cardBg(1000, 460, stops, { seed, lines: 'rgba(250,229,159,0.12)', border, radius: 36, draw(ctx, W, H) {
    circle(ctx, W - 120, H - 80, 160);
    ctx.fillStyle = 'rgba(250,229,159,0.08)';
    ctx.fill();
  } });
}
function containerBg() {
  const W = 1000, H = 180;
  const { cv, ctx } = canvas(W, H);
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 5; i++) {
    circle(ctx, W - 80, H / 2, 40 + i * 36);
    ctx.stroke();
  }
  sparkles(ctx, rng('container'), 14, 20, 10, W - 40, H - 20, '#FFFFFF');
  return cv;
}
function bankCard() {
  return cardBg(1000, 200, ['#3F3F3F', '#1E1F20'], { seed: 'bankcard', border: 'rgba(205,164,94,0.7)', radius: 24, circles: 2 });
}
function fastPay() {
  const W = 240, H = 120;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 2, 2, W - 4, H - 4, 22);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, [C.blueA, C.blueB]);
  ctx.fill();
  glyphOn(ctx, 'bolt', 10, 18, 84, 'gold');
  text(ctx, 'FAST', 160, 44, { size: 34, color: '#FFFFFF', weight: '900' });
  text(ctx, 'PAY', 160, 82, { size: 34, color: C.goldA, weight: '900' });
  return cv;
}
function usdt() {
  const S = 128;
  const { cv, ctx } = canvas(S, S);
  circle(ctx, 64, 64, 60);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, ['#3CC8A0', '#16896A']);
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(34, 26, 60, 14);
  ctx.fillRect(56, 26, 16, 64);
  text(ctx, 'USDT', 64, 108, { size: 16, color: '#FFFFFF', weight: '900' });
  return cv;
}
function logoutCancel() {
  const S = 160;
  const { cv, ctx } = canvas(S, S);
  circle(ctx, 80, 80, 76);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, [C.goldA, C.goldB]);
  ctx.fill();
  glyphLayer(ctx, 'logout', 36, 36, 88, '#1A1A1A');
  return cv;
}
function newCalendarClock() {
  const S = 128;
  const { cv, ctx } = canvas(S, S);
  rr(ctx, 8, 8, 112, 112, 24);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.fill();
  glyphLayer(ctx, 'clock', 22, 22, 84, C.goldB);
  return cv;
}
function sportBg() {
  return cardBg(600, 360, ['#6A5CFF', '#2E2A8C'], { seed: 'sport', radius: 28, circles: 5, draw(ctx, W, H) {
    ctx.strokeStyle = 'rgba(255,255,255,0.10)';
    ctx.lineWidth = 4;
    for (let i = 0; i < 4; i++) {
      circle(ctx, W - 70, H - 60, 50 + i * 45);
      ctx.stroke();
    }
    sparkles(ctx, rng('sport-dots'), 14, 20, 20, W - 40, H - 40, '#FFFFFF');
  } });
}
function welfare(glyph, tone) {
  return iconCanvas(256, glyph, { fill: 'gold', ink: tone || '#FFF6DA', pad: 0.2, bg: softCircleBg('rgba(250,229,159,0.28)') });
}

// ---------------------------------------------------------------------------
// Animated "Coming soon" pictures
// ---------------------------------------------------------------------------
function comingSoonGif(variant) {
  const W = 400, H = 220, N = 16;
  const gif = GIFEncoder();
  for (let f = 0; f < N; f++) {
    const { ctx } = canvas(W, H);
    const t = f / N;
    ctx.fillStyle = variant === 'new' ? '#141516' : '#000000';
    ctx.fillRect(0, 0, W, H);
    if (variant === 'new') {
      // orbiting dots around a lantern-gold hourglass
      const cx = W / 2, cy = 80;
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2 + t * Math.PI * 2;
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
        const ph = (t * 3 - k * 0.35 + 3) % 1;
        const s = 4 + 4 * Math.max(0, Math.sin(ph * Math.PI));
        circle(ctx, W / 2 - 20 + k * 20, 202, s);
        ctx.fillStyle = C.gold;
        ctx.fill();
      }
    }
    const { data } = ctx.getImageData(0, 0, W, H);
    const palette = quantize(data, 128);
    const index = applyPalette(data, palette);
    gif.writeFrame(index, W, H, { palette, delay: 80, repeat: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------------------
// Sounds
// ---------------------------------------------------------------------------
const RATE = 44100;
function tone(seconds, voices, o = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (const v of voices) {
    const start = Math.round((v.at || 0) * RATE);
    const len = Math.min(n - start, Math.round((v.len ?? seconds) * RATE));
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const env = Math.min(1, t / (v.attack ?? 0.004)) * Math.exp(-t * (v.decay ?? 8));
      let s = 0;
      for (const [mult, amp] of v.partials || [[1, 1]]) s += amp * Math.sin(2 * Math.PI * v.freq * mult * t);
      out[start + i] += s * env * (v.gain ?? 0.5);
    }
  }
  // short fades at both ends so nothing clicks
  const fi = Math.round(0.003 * RATE), fo = Math.round((o.fadeOut ?? 0.03) * RATE);
  for (let i = 0; i < fi; i++) out[i] *= i / fi;
  for (let i = 0; i < fo; i++) out[n - 1 - i] *= i / fo;
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  const k = peak > 0 ? (o.peak ?? 0.8) / peak : 1;
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(out[i] * k * 32767)));
  return pcm;
}
function mp3(pcm) {
  const enc = new lamejs.Mp3Encoder(1, RATE, 96);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const b = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (b.length) chunks.push(Buffer.from(b));
  }
  const tail = enc.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}
const bell = [[1, 1], [2, 0.35], [3.01, 0.12], [4.2, 0.06]];
const SOUND = {
  countdownone: () => mp3(tone(0.4, [{ freq: 880, decay: 9, partials: [[1, 1], [2, 0.25], [3, 0.08]] }])),
  countdowntwo: () => mp3(tone(0.35, [{ freq: 1318.5, decay: 10, partials: [[1, 1], [2, 0.2], [3, 0.06]] }])),
  mp3: () => mp3(tone(1.8, [
    { freq: 1318.5, at: 0.0, len: 0.6, decay: 7, partials: bell, gain: 0.45 },
    { freq: 1975.5, at: 0.09, len: 1.0, decay: 5, partials: bell, gain: 0.45 },
    { freq: 1046.5, at: 0.42, len: 1.2, decay: 4, partials: bell, gain: 0.3 },
    { freq: 1318.5, at: 0.54, len: 1.2, decay: 4, partials: bell, gain: 0.3 },
    { freq: 1568.0, at: 0.66, len: 1.1, decay: 3.5, partials: bell, gain: 0.3 },
    { freq: 2093.0, at: 0.78, len: 1.02, decay: 3, partials: bell, gain: 0.35 },
  ], { fadeOut: 0.12 })),
};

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
async function encodePng(cv) {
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

// ---------------------------------------------------------------------------
// The table: every asset path -> how it is drawn.
// ---------------------------------------------------------------------------
const W_ = C.white;
const TABLE = {
  // crash game
  'assets/aviator/aviator.png': () => planePicture(300, 180),
  'assets/aviator/aviator_text.png': aviatorText,
  'assets/aviator/aviatorwait.png': aviatorWait,
  'assets/aviator/chakra.png': chakra,
  'assets/aviator/circle_how_to_play.png': I('question', C.aviRed, { size: 96 }),
  'assets/aviator/fan_aviator.png': () => propeller(120, 160),
  'assets/aviator/minus.png': () => roundButton('-'),
  'assets/aviator/plus.png': () => roundButton('+'),

  // game categories
  'assets/category/Dice.png': () => gameTile('Dice'),
  'assets/category/Hilo.png': () => gameTile('Hilo'),
  'assets/category/Plinko.png': () => gameTile('Plinko'),
  'assets/category/avaitorimagenew.png': () => gameTile('avaitorimagenew'),
  'assets/category/mines.png': () => gameTile('mines'),
  'assets/category/limbo.png': () => gameTile('limbo'),
  'assets/category/chess_icon.png': I('cards', W_, { ink: C.red }),
  'assets/category/fivedCoin.png': () => lotteryCoin('5d'),
  'assets/category/trxcoin1.png': () => lotteryCoin('trx'),
  'assets/category/wingocoin1.png': () => lotteryCoin('wingo'),
  'assets/category/flash_icon.png': I('bolt', 'gold'),
  'assets/category/lottery_icon.png': I('lotteryBalls', 'gold'),
  'assets/category/popular_icon.png': I('flame', 'gold'),
  'assets/category/sport_icon.png': I('football', 'gold'),
  'assets/category/newimgcalender.png': newCalendarClock,
  'assets/category/sport.png': sportBg,

  // result balls and two-tone digits
  'assets/icons/0color.png': () => numberBall(96, 0, NUM.red, NUM.violet),
  'assets/icons/5color.png': () => numberBall(96, 5, NUM.green, NUM.violet),
  'assets/icons/0text.png': () => twoToneDigit(96, 0, NUM.red, NUM.violet),
  'assets/icons/5text.png': () => twoToneDigit(96, 5, NUM.green, NUM.violet),
  'assets/images/0.png': () => numberBall(200, 0, NUM.red, NUM.violet),
  'assets/images/1.png': () => numberBall(200, 1, NUM.green),
  'assets/images/2.png': () => numberBall(200, 2, NUM.red),
  'assets/images/3.png': () => numberBall(200, 3, NUM.green),
  'assets/images/4.png': () => numberBall(200, 4, NUM.red),
  'assets/images/5.png': () => numberBall(200, 5, NUM.green, NUM.violet),
  'assets/images/6.png': () => numberBall(200, 6, NUM.red),
  'assets/images/7.png': () => numberBall(200, 7, NUM.green),
  'assets/images/8.png': () => numberBall(200, 8, NUM.red),
  'assets/images/9.png': () => numberBall(200, 9, NUM.green),

  // icons
  'assets/icons/Activityball.png': I('ball', [C.goldA, '#E0712C'], { ballInk: '#C4933F', arg: '8' }),
  'assets/icons/Activitygift.png': I('gift', 'gold', { size: 256 }),
  'assets/icons/EmailIcon.png': I('envelopeFilled', 'gold'),
  'assets/icons/Vipdiamond.png': I('diamond', ['#9BE7FF', '#3F8CFF'], { ink: 'rgba(255,255,255,0.75)' }),
  'assets/icons/Viplove.png': I('heart', ['#FF8FA8', '#E53960']),
  'assets/icons/aboutus.png': I('info', 'gold'),
  'assets/icons/acc_number.png': I('card', 'gold'),
  'assets/icons/activityIcon1.png': I('medal', W_),
  'assets/icons/activityIcon2.png': I('personPlus', W_),
  'assets/icons/activityIcon3.png': I('coinReturn', W_),
  'assets/icons/activityIcon4.png': I('gift', W_),
  'assets/icons/add_bank.png': I('bankPlus', 'gold'),
  'assets/icons/ag_first.png': I('person', 'gold'),
  'assets/icons/ag_second.png': I('group', 'gold'),
  'assets/icons/attention.png': I('attention', W_),
  'assets/icons/awardRecord.png': I('doc', 'gold', { arg: 'star' }),
  'assets/icons/bank.png': I('bank', 'gold'),
  'assets/icons/bet_history.png': I('doc', 'gold', { arg: 'dice' }),
  'assets/icons/big_guide.png': I('shieldCheck', 'gold'),
  'assets/icons/copy.png': I('copy', C.softGrey),
  'assets/icons/copyIcon.png': I('copy', 'gold'),
  'assets/icons/correct.png': I('tickCircle', 'gold'),
  'assets/icons/cus_service.png': I('headset', 'gold'),
  'assets/icons/customer.png': I('headset', 'gold'),
  'assets/icons/deleat.png': I('trash', 'gold'),
  'assets/icons/depo_wallet.png': I('wallet', 'gold'),
  'assets/icons/deposit_history.png': I('doc', 'gold', { arg: 'down' }),
  'assets/icons/dialogNickname.png': I('personPen', 'gold'),
  'assets/icons/editPswIcon.png': I('lockPen', 'gold'),
  'assets/icons/eighteenplus.png': eighteenPlus,
  'assets/icons/email_tab.png': I('envelope', 'gold'),
  'assets/icons/email_tab_color.png': I('envelopeFilled', W_, { ink: C.blueB, bg: circleBg('gold'), pad: 0.2 }),
  'assets/icons/eye_close.png': I('eyeClose', C.softGrey, { size: 96 }),
  'assets/icons/eye_open.png': I('eyeOpen', C.softGrey, { size: 96 }),
  'assets/icons/feedback.png': I('bubble', 'gold'),
  'assets/icons/filternew.png': I('funnel', W_),
  'assets/icons/gamewallet.png': I('wallet', 'gold'),
  'assets/icons/gift.png': I('gift', 'gold'),
  'assets/icons/howtoplay.png': I('book', W_),
  'assets/icons/ifsc_code.png': I('hash', 'gold'),
  'assets/icons/invitation_gift.png': I('giftEnvelope', 'gold', { size: 256 }),
  'assets/icons/inviterecord.png': I('clipboard', 'gold'),
  'assets/icons/inviterule.png': I('book', 'gold'),
  'assets/icons/invition_code.png': I('ticket', 'gold'),
  'assets/icons/kefu.png': I('headset', 'gold'),
  'assets/icons/log_out.png': I('logout', W_),
  'assets/icons/mailveryfy.png': I('shieldCheck', 'gold'),
  'assets/icons/micphone.png': I('mic', 'gold'),
  'assets/icons/moreBtn.png': I('chevrons', W_, { size: 96 }),
  'assets/icons/notification.png': I('bell', 'gold'),
  'assets/icons/password.png': I('lock', 'gold'),
  'assets/icons/people.png': I('person', 'gold'),
  'assets/icons/phone.png': I('handset', 'gold'),
  'assets/icons/phone_tab.png': I('smartphone', 'gold'),
  'assets/icons/phone_tab_color.png': I('smartphone', W_, { bg: circleBg('gold'), pad: 0.2 }),
  'assets/icons/pro_deposit.png': I('walletDown', 'gold'),
  'assets/icons/pro_notification.png': I('bell', 'gold'),
  'assets/icons/pro_vip.png': I('crown', 'gold'),
  'assets/icons/pro_wallet.png': I('wallet', 'gold'),
  'assets/icons/pro_withdraw.png': I('walletUp', 'gold'),
  'assets/icons/profilevip1.png': vipPill,
  'assets/icons/rec_ins.png': I('doc', 'gold', { arg: 'info' }),
  'assets/icons/rechargeHistory.png': I('doc', 'gold', { arg: 'down' }),
  'assets/icons/rulehead.png': () => ribbonBanner([C.goldB, C.goldDeep], 'rulehead'),
  'assets/icons/viprulehead.png': () => ribbonBanner([C.blueB, C.blueA], 'viprulehead'),
  'assets/icons/save_wallet.png': I('walletCoin', 'gold'),
  'assets/icons/setting.png': I('gear', 'gold'),
  'assets/icons/teamport.png': I('chart', 'gold'),
  'assets/icons/time.png': I('clock', C.tabGrey, { size: 96 }),
  'assets/icons/time_color.png': I('clockFilled', W_, { size: 96, ink: C.goldB }),
  'assets/icons/total_bal.png': I('refresh', 'gold', { size: 96 }),
  'assets/icons/trans_history.png': I('doc', 'gold', { arg: 'swap' }),
  'assets/icons/vault.png': I('vault', 'gold'),
  'assets/icons/versionUpdate.png': I('arrowUpCircle', 'gold'),
  'assets/icons/vipcamera.png': I('shieldCoin', 'gold'),
  'assets/icons/vipcoins.png': I('coins', 'gold'),
  'assets/icons/vipcrown.png': I('crown', 'gold'),
  'assets/icons/vipgift.png': I('gift', 'gold'),
  'assets/icons/vipstarcoin.png': I('coin', 'gold', { arg: 'star' }),
  'assets/icons/viptick.png': I('tickCircle', [C.green, '#0E8A45'], { size: 96 }),
  'assets/icons/viptop1.png': I('crown', 'gold', { size: 96 }),
  'assets/icons/viptop2.png': I('crown', ['#D9D9D9', '#8E8E93'], { size: 96 }),
  'assets/icons/vipununlocked.png': I('lock', ['#E0E0E0', '#9E9E9E'], { size: 96 }),
  'assets/icons/vipweal.png': I('coins', 'gold', { size: 96 }),
  'assets/icons/vipwelfare1.png': () => welfare('gift', null),
  'assets/icons/vipwelfare2.png': () => welfare('calendar', null),
  'assets/icons/vipwelfare4.png': () => welfare('vault', null),
  'assets/icons/vipwelfare5.png': () => welfare('coins', null),
  'assets/icons/vipbg1.png': () => vipCardBg(1),
  'assets/icons/vipbg2.png': () => vipCardBg(2),
  'assets/icons/vipbg3.png': () => vipCardBg(3),
  'assets/icons/vipbg4.png': () => vipCardBg(4),
  'assets/icons/vipbg5.png': () => vipCardBg(5),
  'assets/icons/vipbg6.png': () => vipCardBg(6),
  'assets/icons/vipbg7.png': () => vipCardBg(7),
  'assets/icons/vipbg8.png': () => vipCardBg(8),
  'assets/icons/vipbg9.png': () => vipCardBg(9),
  'assets/icons/vipbg10.png': () => vipCardBg(10),
  'assets/icons/vip1.png': () => vipBadge(1),
  'assets/icons/vip2.png': () => vipBadge(2),
  'assets/icons/vip3.png': () => vipBadge(3),
  'assets/icons/vip4.png': () => vipBadge(4),
  'assets/icons/vip5.png': () => vipBadge(5),
  'assets/icons/vip6.png': () => vipBadge(6),
  'assets/icons/vip7.png': () => vipBadge(7),
  'assets/icons/vip8.png': () => vipBadge(8),
  'assets/icons/vip9.png': () => vipBadge(9),
  'assets/icons/vip10.png': () => vipBadge(10),
  'assets/icons/walletnew.png': I('wallet', 'gold'),
  'assets/icons/withdraw_history.png': I('doc', 'gold', { arg: 'up' }),

  // tab bar pairs
  'assets/images/home_grey.png': () => tabIcon('home', false),
  'assets/images/home_yellow.png': () => tabIcon('home', true),
  'assets/images/trophy_grey.png': () => tabIcon('trophy', false),
  'assets/images/trophy_yellow.png': () => tabIcon('trophy', true),
  'assets/images/wallet_grey.png': () => tabIcon('walletTab', false),
  'assets/images/wallet_yellow.png': () => tabIcon('walletTab', true),
  'assets/images/account_grey.png': () => tabIcon('person', false),
  'assets/images/account_yellow.png': () => tabIcon('person', true),

  // pictures
  'assets/images/UnsignInTop.png': unsignTop,
  'assets/images/app_bar_second.png': () => wordmark(540, 150),
  'assets/images/bankcard.png': bankCard,
  'assets/images/bg_cut.png': () => cutCard(['#F6D98A', '#C4933F', '#8A6422'], 'bg-cut'),
  'assets/images/bg_cut_red.png': () => cutCard(['#FF8A7A', '#E5392F', '#9E1B24'], 'bg-cut-red'),
  'assets/images/bggifts.png': bgGifts,
  'assets/images/bookmark.png': bookmark,
  'assets/images/card_image.png': () => cardImage(['#2B3E86', '#101936'], 'card-image', 'rgba(250,229,159,0.5)'),
  'assets/images/walletbg.png': () => cardImage(['#4A4C4E', '#161718'], 'walletbg', 'rgba(205,164,94,0.6)'),
  'assets/images/casinoIcon.png': I('gamepad', 'gold'),
  'assets/images/coingifts.png': () => coinPicture(160),
  'assets/images/commingsoon.gif': () => comingSoonGif('classic'),
  'assets/images/commingsoonnew.gif': () => comingSoonGif('new'),
  'assets/images/container_bg.png': containerBg,
  'assets/images/customerBg.png': customerBg,
  'assets/images/diamond.png': I('diamond', W_),
  'assets/images/fastpay_image.png': fastPay,
  'assets/images/feedbackImg.png': feedbackImg,
  'assets/images/gift.png': giftHeader,
  'assets/images/gift_redeem.png': () => bannerCard('gift'),
  'assets/images/sign_in_banner.png': () => bannerCard('calendar'),
  'assets/images/giftsbelow.png': giftsBelow,
  'assets/images/logoredmeta.png': () => logoApp(256),
  'assets/images/logoutcancel.png': logoutCancel,
  'assets/images/losstoast.png': () => popupBg(false),
  'assets/images/winredpopup.png': () => popupBg(true),
  'assets/images/lotteryIcon.png': I('lotteryBalls', 'gold'),
  'assets/images/no_data_available.png': noData,
  'assets/images/question.png': I('question', 'gold', { size: 96 }),
  'assets/images/splash_image.png': splash,
  'assets/images/usdt_icon.png': usdt,

  // sounds
  'assets/music/countdownone.mp3': SOUND.countdownone,
  'assets/music/countdowntwo.mp3': SOUND.countdowntwo,
  'assets/music/mp3.mp3': SOUND.mp3,

  // people
  'assets/person/Stage.png': stage,
  'assets/person/no1.png': () => placeCrown(1),
  'assets/person/no2.png': () => placeCrown(2),
  'assets/person/no3.png': () => placeCrown(3),
  'assets/person/no1badge.png': () => placeBadge(1),
  'assets/person/no2badge.png': () => placeBadge(2),
  'assets/person/no3badge.png': () => placeBadge(3),
  'assets/person/rankbg1.png': () => rankRing(1),
  'assets/person/rankbg2.png': () => rankRing(2),
  'assets/person/rankbg3.png': () => rankRing(3),
};
for (let i = 1; i <= 20; i++) {
  const p = i <= 5 ? `assets/person/${i}.png` : `assets/person/person${i}.png`;
  TABLE[p] = () => avatar(i);
}

// ---------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------
/** Every asset path the app's source names ("assets/icons/x.png"), from its require() calls and asset maps. */
function pathsNamedInSource() {
  const named = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const abs = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(abs);
      else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of fs.readFileSync(abs, 'utf8').matchAll(/assets\/[\w./-]+\.(?:png|gif|mp3|jpe?g|webp)/g)) named.add(match[0]);
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  return named;
}

async function main() {
  // The table is the list: every path the source names must have a drawing in it.
  const ASSET_LIST = Object.keys(TABLE).sort();
  const missing = [...pathsNamedInSource()].filter((p) => !(p in TABLE)).sort();
  if (missing.length) throw new Error(`no drawing for assets the source names: ${missing.join(', ')}`);
  let bytes = 0;
  let count = 0;
  const big = [];
  for (const rel of ASSET_LIST) {
    if (process.env.ASSETS_VERBOSE) console.log(rel);
    const out = TABLE[rel]();
    let buf;
    if (Buffer.isBuffer(out)) buf = out;
    else if (out && typeof out.encode === 'function') buf = await encodePng(out);
    else throw new Error(`drawing for ${rel} returned nothing usable`);
    if (!buf || !buf.length) throw new Error(`empty output for ${rel}`);
    const abs = path.join(ROOT, rel);
    fs.mkdirSync(path.dirname(abs), { recursive: true });
    fs.writeFileSync(abs, buf);
    bytes += buf.length;
    count++;
    if (rel.endsWith('.png') && buf.length > 60 * 1024) big.push(`${rel} (${(buf.length / 1024).toFixed(1)} KB)`);
  }
  const absent = ASSET_LIST.filter((rel) => {
    try {
      return fs.statSync(path.join(ROOT, rel)).size === 0;
    } catch {
      return true;
    }
  });
  if (absent.length) throw new Error(`not written: ${absent.join(', ')}`);
  if (big.length) console.warn(`warning: large PNGs: ${big.join(', ')}`);
  console.log(`make-assets: wrote ${count} files, ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MB) under assets/`);
}

main().catch((err) => {
  console.error('make-assets failed:', err && err.stack ? err.stack : err);
  process.exit(1);
});
