// The drawing kit of the asset script: palette, seeded randomness, canvas helpers, the glyphs and the icon renderer.
// Part of scripts/make-assets.mjs, which writes what these draw under assets/.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createCanvas } = require('@napi-rs/canvas');

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------
export const C = {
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
/**
 * Fallback list for text() when no font is given. Letter shapes and widths depend on which of
 * these the machine has.
 */
const FONT = '"DejaVu Sans", "Liberation Sans", Arial, sans-serif';

// ---------------------------------------------------------------------------
// Seeded randomness
// ---------------------------------------------------------------------------
function hashString(s) {
  // FNV-1a over the string's UTF-16 code units, giving an unsigned 32-bit seed.
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53 and
    // lose exactly those bits.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
/**
 * Returns a generator with its own state, so the same seed gives the same series of numbers. An
 * added or removed call shifts each later value, and so changes what is drawn from them. Numeric
 * seeds are cut to unsigned 32 bits: 1.9 becomes 1 and -1 becomes 4294967295.
 */
export function rng(seed) {
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Canvas helpers
// ---------------------------------------------------------------------------
export function canvas(w, h) {
  const cv = createCanvas(w, h);
  const ctx = cv.getContext('2d');
  // Round caps reach half a line width past both ends of a stroke, and the glyph coordinates leave
  // space for that. A canvas made without this helper would show shorter, square-ended strokes.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  return { cv, ctx };
}
/**
 * Builds the path of a rounded rectangle and leaves filling or stroking to the caller. The
 * beginPath call discards any path that was not painted yet.
 */
export function rr(ctx, x, y, w, h, r) {
  // Keeps the radius between 0 and half the shorter side, so corners cannot overlap: a box 20 wide
  // and 40 high with radius 15 gets 10. A radius of exactly half the height gives a pill.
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
/**
 * Path only, like rr: the caller sets the paint and then fills or strokes.
 */
export function circle(ctx, x, y, r) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.closePath();
}
/**
 * Takes a flat list x0, y0, x1, y1 and so on, with at least one point. The path stays open, so
 * stroking it gives round ends.
 */
export function line(ctx, pts) {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
}
/**
 * Closing the path gives the first corner a proper join when it is stroked, instead of two line
 * ends meeting.
 */
export function poly(ctx, pts) {
  line(ctx, pts);
  ctx.closePath();
}
/**
 * Alternates n outer points at r1 with n inner points at r2. The default rotation puts the first
 * outer point straight up: for centre (50, 51) and r1 = 21 it is (50, 30).
 */
export function star(ctx, cx, cy, r1, r2, n = 5, rot = -Math.PI / 2) {
  ctx.beginPath();
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? r2 : r1;
    // Steps of half a point's angle: with n = 5, ten corners 36 degrees apart.
    const a = rot + (i * Math.PI) / n;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}
/**
 * Stops are either plain colours, spread evenly by their place in the list, or [offset, colour]
 * pairs. Three plain colours land at 0, 0.5 and 1. A lone colour goes to 0, which avoids dividing
 * 0 by 0.
 */
export function lin(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => {
    if (Array.isArray(c)) g.addColorStop(c[0], c[1]);
    else g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c);
  });
  return g;
}
/**
 * Both circles share the centre, so the colours run outwards from r0 to r1. Plain colours need at
 * least two entries here, because the offset is divided by the list's length less one.
 */
export function rad(ctx, x, y, r0, r1, stops) {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
  stops.forEach((c, i) => {
    if (Array.isArray(c)) g.addColorStop(c[0], c[1]);
    else g.addColorStop(i / (stops.length - 1), c);
  });
  return g;
}
// Paint style: a colour string, 'gold' (the golden gradient), 'blue' (the
// button gradient) or an array of colours (vertical gradient) over the box.
export function paint(ctx, style, x = 0, y = 0, w = 100, h = 100) {
  // Runs from top to bottom of the box, while the blue one below runs from corner to corner. The
  // default box of 100 matches the unit box in which glyphs are drawn.
  if (style === 'gold') return lin(ctx, x, y, x, y + h, [C.goldA, C.goldB]);
  if (style === 'blue') return lin(ctx, x, y, x + w, y + h, [C.blueA, C.blueB]);
  if (Array.isArray(style)) return lin(ctx, x, y, x, y + h, style);
  // Anything else is handed back as it came, so a ready-made gradient works as a style too.
  return style;
}
/**
 * Draws one line of text around (x, y), centred both ways unless the options say otherwise. Save
 * and restore keep the font, shadow and squeeze from reaching the caller's later drawing.
 */
export function text(ctx, str, x, y, o = {}) {
  const size = o.size || 20;
  ctx.save();
  ctx.font = `${o.italic ? 'italic ' : ''}${o.weight || 'bold'} ${size}px ${o.font || FONT}`;
  ctx.textAlign = o.align || 'center';
  ctx.textBaseline = o.baseline || 'middle';
  // Measuring has to follow the font setting, as the width depends on it. Text that is too long is
  // squeezed sideways at full height: 200 measured against a limit of 150 gives a scale of 0.75.
  if (o.maxWidth) {
    const m = ctx.measureText(str).width;
    if (m > o.maxWidth) {
      const s = o.maxWidth / m;
      // Moving to the anchor, scaling and moving back keeps x in place. Scaling alone would pull
      // the text towards the canvas's left edge.
      ctx.translate(x, y);
      ctx.scale(s, 1);
      ctx.translate(-x, -y);
    }
  }
  if (o.shadow) {
    ctx.shadowColor = o.shadow;
    // With ?? a blur or offset of 0 is respected; only a missing value falls back to a share of
    // the text size.
    ctx.shadowBlur = o.shadowBlur ?? size * 0.15;
    ctx.shadowOffsetY = o.shadowY ?? size * 0.06;
  }
  // The outline goes first so that the fill covers its inner half. At size 40 the default width is
  // 4.8, of which 2.4 shows around letters filled with an opaque colour.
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
export function sub(ctx, x, y, s, fn) {
  // Scaling applies to line widths and gradients as well as coordinates: a width of 7 drawn with s
  // = 64 comes out as 4.48. Calls can be nested, and style changes made inside fn end with the
  // restore.
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s / 100, s / 100);
  fn();
  ctx.restore();
}
/**
 * Erases what is already on the canvas wherever fn paints. The black is never seen; it just has to
 * be opaque to erase completely. Use it on a layer of its own, since on a finished picture it
 * would remove the background too.
 */
export function cut(ctx, fn) {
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
  // In both branches the styles and line width set by fn are undone afterwards, so a glyph can go
  // on with its own paint.
  if (o.ink) {
    ctx.save();
    ctx.fillStyle = o.ink;
    ctx.strokeStyle = o.ink;
    fn();
    ctx.restore();
  } else cut(ctx, fn);
}
/**
 * (x, y) lies inside the head and not at its tip, which is s further along ang. The two rear
 * corners sit 2.3 radians, about 132 degrees, to either side of that direction.
 */
function arrowHead(ctx, x, y, ang, s) {
  ctx.beginPath();
  ctx.moveTo(x + Math.cos(ang) * s, y + Math.sin(ang) * s);
  ctx.lineTo(x + Math.cos(ang + 2.3) * s, y + Math.sin(ang + 2.3) * s);
  ctx.lineTo(x + Math.cos(ang - 2.3) * s, y + Math.sin(ang - 2.3) * s);
  ctx.closePath();
  ctx.fill();
}
// Rupee sign drawn with strokes (no font dependency), in a 100 unit box.
export function rupee(ctx, cx, cy, s, lw) {
  // Centres the box on (cx, cy). The line width counts in the sign's own 100 units: with s = 40 a
  // width of 10 comes out as 4 in the caller's units.
  sub(ctx, cx - s / 2, cy - s / 2, s, () => {
    ctx.lineWidth = lw ?? 9;
    line(ctx, [26, 16, 76, 16]);
    ctx.stroke();
    line(ctx, [26, 36, 76, 36]);
    ctx.stroke();
    // Bowl and leg are one path, so the turns between them get round joins. It uses the current
    // stroke paint, which lets detail() colour the sign or punch it out.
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
export const G = {
  // Order matters: flap and body, then the hole for the clasp, then the clasp itself. The hole
  // runs to x = 98, past the body's edge at 90, so it opens to the side when it is punched out.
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
    // Smaller than the hole, which leaves a gap of 5 units on the left and 4 above and below.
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
    // Angles from 0 to PI give the lower half of the circle, because y points down. It starts at y
    // = 80, leaving 4 units below the bell's rim at 76.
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
    // One strip from y = 30 to 90 crosses both the lid and the box, so the ribbon lines up on the
    // two parts.
    detail(ctx, o, () => {
      ctx.fillRect(45, 30, 10, 60);
    });
  },
  copy(ctx) {
    ctx.lineWidth = 8;
    rr(ctx, 36, 12, 50, 58, 9);
    ctx.stroke();
    // Clears the place of the front sheet and a margin of 3 to 4 units beyond its stroked edge, so
    // the rear outline seems to pass behind it. It calls cut directly, so the gap stays
    // transparent even when an ink colour is given.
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
    // A quadratic curve gets halfway to its control point: controls at y = 4 and 96 put the lids
    // at 27 and 73.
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
    // Each row is one lash as x1, y1, x2, y2. The middle one starts at (50, 62), the lowest point
    // of the lid curve, so moving the lid means moving the lashes.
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
    // The pad is drawn around the origin so that it turns about its own middle. Saving and
    // restoring per pad keeps the second from adding the first one's shift and turn.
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
    // Going clockwise from PI to 0 takes the arc over the top. The legs end at y = 46, inside the
    // body that starts at 43, so no gap shows.
    ctx.arc(50, 32, 18, Math.PI, 0);
    ctx.lineTo(68, 46);
    ctx.stroke();
    rr(ctx, 18, 43, 64, 48, 10);
    ctx.fill();
    detail(ctx, o, () => {
      circle(ctx, 50, 61, 7);
      ctx.fill();
      // The slot starts inside the circle above it, and the two merge into one keyhole.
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
    // Both hands are a single line bent at the centre, which gives them a shared round joint.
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
  // The rear person comes first, then a widened silhouette of the front one is erased, then the
  // front one is drawn into the space.
  group(ctx) {
    sub(ctx, 30, 6, 64, () => G.person(ctx));
    cut(ctx, () => {
      sub(ctx, -2, 16, 84, () => {
        // Half of this width falls outside the silhouette: 7 units scaled by 0.84, so a gap of
        // about 5.9. The path repeats the outline of G.person and has to change along with it.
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
    // The plus reaches 12 units from its centre plus 3.5 for the round cap, so a hole of radius 20
    // leaves 4.5 units free beyond its tips.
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
      // Erases a band wider than the pen, which is 9 wide, leaving 6.5 units clear on both sides.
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
      // The turns add up, placing eight teeth 45 degrees apart, and the restore after the loop
      // drops them. Teeth start at radius 25, so the disc of radius 32 drawn next hides their
      // inner ends.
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
    // Runs clockwise from 189 to 414 degrees: from the left, over the top and round to the lower
    // right. The curve that follows continues the same path down into the stem.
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
    // Filling and stroking the same triangle rounds its corners and grows it by 5 units on each
    // side, so the base spans 5 to 95.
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
    // The page is complete before the badge is looked at, so a missing badge gives a plain
    // document. An unknown badge name still gets its disc, with nothing inside.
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
    // The hole has radius 25 and the disc 20, which leaves a ring of 5 units between page and
    // badge.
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
        // The sign mirrors the arrow about y = 71. For down the shaft runs from 61 to 80 with the
        // tip at 81; for up it runs from 81 to 62 with the tip at 61.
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
    // Four columns 12 wide at steps of 18 fill x = 17 to 83, centred on 50 under the roof.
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
    // The same options are passed on, so an ink colour reaches the details of the nested glyph as
    // well.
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
    // The radius is half the width, which makes both ends full half circles.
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
    // The arc runs clockwise from 27 to 315 degrees, leaving an opening of 72 degrees on the right
    // for the arrow head.
    const a0 = Math.PI * 0.15;
    const a1 = Math.PI * 1.75;
    ctx.beginPath();
    ctx.arc(50, 50, 32, a0, a1);
    ctx.stroke();
    const ex = 50 + 32 * Math.cos(a1);
    const ey = 50 + 32 * Math.sin(a1);
    // A quarter turn added to the end angle gives the direction of travel there, so the head
    // points along the circle. It is computed from a1 and follows if the arc is changed.
    arrowHead(ctx, ex, ey, a1 + Math.PI / 2, 15);
  },
  vault(ctx, o) {
    rr(ctx, 10, 12, 80, 70, 10);
    ctx.fill();
    // The feet start 2 units above the body's lower edge at 82, so they join it without a seam.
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
    // The sign is stroked with whatever detail() has set: the ink colour, or the erasing paint.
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
      // The label comes from the arg option of iconCanvas; any value other than 'star', including
      // none, gives the rupee sign.
      if (label === 'star') {
        star(ctx, 50, 51, 21, 9);
        ctx.fill();
      } else rupee(ctx, 50, 50, 42, 10);
    });
  },
  coins(ctx, o) {
    // Drawn from the bottom coin upwards, each with its rim line right after it, so that the next
    // coin covers part of the one below.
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
    // The left handle takes the left half of a circle and the right one the right half, so both
    // bulge away from the cup and their ends meet its sides.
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
    // Erases the ribbon ends around the disc: radius 30 against 26 leaves a gap of 4 units.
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
    // The last argument makes the arc run anticlockwise, so the notch bites inwards through (80,
    // 50). Without it the side would bulge out. The left side does the same through (20, 50).
    ctx.arc(90, 50, 10, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineTo(90, 74);
    ctx.lineTo(10, 74);
    ctx.lineTo(10, 60);
    ctx.arc(10, 50, 10, Math.PI / 2, -Math.PI / 2, true);
    ctx.closePath();
    ctx.fill();
    detail(ctx, o, () => {
      // Four dashes, at y = 32, 42, 52 and 62, make the tear line; the loop ends before 72, close
      // to the lower edge at 74.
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
    // Top and height of each bar add up to 86, so the three stand on one level.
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
    // The tail starts at y = 66, inside the bubble that ends at 71, so the two shapes merge.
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
    // The clip is stroked in the glyph's paint after the details; drawn earlier, it would be
    // erased or covered by them.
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
    // The label shows only when ballInk is given, as the default colour is fully transparent. The
    // default of '8' applies when iconCanvas passes no arg.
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
      // The two bars share the centre (31, 47) and form an even cross.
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
    // Returns the corners as a flat x, y list, so that the seams can start exactly on them.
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
      // Each seam leaves a corner at that corner's own angle and ends at radius 38, beneath the
      // ring, whose inner edge is at 36.5.
      line(ctx, [p[i * 2], p[i * 2 + 1], 50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a)]);
      ctx.stroke();
    }
  },
  cards(ctx, o) {
    const draw = (ang, dx) => {
      ctx.save();
      ctx.translate(50 + dx, 62);
      ctx.rotate(ang);
      // Clears 3 units around the card before filling it. As the cards go from left to right, this
      // is what separates each from the one it overlaps.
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
    // Repeats the shift (50 + 16) and turn of the last card, so the heart sits on it. These
    // numbers have to change together with that draw call.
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
          // Columns start at x = 22, 37, 52 and 67 and rows at y = 48, 61 and 74, so the last cell
          // ends at (76, 82), inside the page.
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
    // Clears the upper left of the wallet, flap included, before the arrow goes there; otherwise
    // arrow and wallet would merge in the same paint.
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
    // Must equal the end angle of the arc above, since the head's place and direction are worked
    // out from it.
    const a = -Math.PI * 0.1;
    arrowHead(ctx, 50 + 43 * Math.cos(a), 50 + 43 * Math.sin(a), a + Math.PI / 2, 12);
  },
  giftEnvelope(ctx, o) {
    sub(ctx, 20, 0, 70, () => G.gift(ctx, o));
    // The hole is 4 units larger than the envelope on each side, which sets it off from the gift
    // behind.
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
    // Both centres are marked after the two balls are in place, so neither the gap nor the front
    // ball can disturb them.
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
export function iconCanvas(size, glyph, o = {}) {
  // A share of the size kept free on each side: at 128 the default leaves 7.68 pixels per edge and
  // 112.64 for the glyph.
  const pad = o.pad ?? 0.06;
  // The glyph gets its own transparent layer because its holes are made by erasing. On the output
  // canvas they would go through the background as well.
  const layer = canvas(size, size);
  const inner = size * (1 - pad * 2);
  sub(layer.ctx, size * pad, size * pad, inner, () => {
    // Made for the 100 unit box, since the transform already maps it to the padded area. A
    // gradient therefore spans that box and not the glyph's own outline.
    const p = paint(layer.ctx, o.fill ?? 'gold');
    layer.ctx.fillStyle = p;
    layer.ctx.strokeStyle = p;
    // A starting width for glyphs that set none before their first stroke.
    layer.ctx.lineWidth = 7;
    G[glyph](layer.ctx, o, o.arg);
  });
  const out = canvas(size, size);
  // Background first, then the glyph, then the after step on top. Both callbacks get the plain
  // context and the size in pixels, without the glyph's padding or scale.
  if (o.bg) o.bg(out.ctx, size);
  out.ctx.drawImage(layer.cv, 0, 0);
  if (o.after) o.after(out.ctx, size);
  return out.cv;
}
/**
 * Returns a function, so nothing is drawn until that is called. The options are spread last, so a
 * fill among them overrides the second argument.
 */
export const I = (glyph, fill = 'gold', o = {}) => () => iconCanvas(o.size || 128, glyph, { fill, ...o });
/**
 * Makes a function of the shape iconCanvas expects for its bg option. The paint box covers the
 * whole icon, so gradients run across the full disc.
 */
export const circleBg = (style) => (ctx, s) => {
  circle(ctx, s / 2, s / 2, s / 2);
  ctx.fillStyle = paint(ctx, style, 0, 0, s, s);
  ctx.fill();
};
/**
 * The colour must end in its alpha value, as in rgba(250,229,159,0.4), whose last number is
 * replaced to give rgba(250,229,159,0). Keeping the same red, green and blue lets the disc fade
 * out at its edge. A hex colour does not match the pattern and would stay solid.
 */
export const softCircleBg = (colour) => (ctx, s) => {
  circle(ctx, s / 2, s / 2, s * 0.48);
  ctx.fillStyle = rad(ctx, s / 2, s / 2, 0, s * 0.48, [colour, colour.replace(/[\d.]+\)$/, '0)')]);
  ctx.fill();
};
