// The pictures of the asset script: number balls, the lantern, illustrations, game tiles, people, crash game and other pictures.
// Part of scripts/make-assets.mjs, which writes what these draw under assets/.

import { C, G, canvas, circle, cut, iconCanvas, lin, line, paint, poly, rad, rng, rr, rupee, softCircleBg, star, sub, text } from './kit.mjs';

// ---------------------------------------------------------------------------
// Lottery number balls
// ---------------------------------------------------------------------------
export const NUM = { green: C.green, red: C.red, violet: C.violet };
/**
 * Paints a ball of radius 0.47 × size, clipped to its disc, so the square fills leave the corners
 * of the canvas transparent. With colB the disc holds two colours, without it one. For size 100
 * the ball's radius is 47 and the white ring's about 40.4 with a 3.5 stroke, so the ring lies
 * wholly inside the ball.
 */
export function numberBall(size, digit, colA, colB, o = {}) {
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
    // This triangle joins the top right, bottom right and bottom left corners, so colB takes the
    // lower right half and colA stays visible in the upper left. Swapping the two arguments
    // mirrors the ball's colours.
    poly(ctx, [size, 0, size, size, 0, size]);
    ctx.fill();
  } else {
    ctx.fillStyle = colA;
    ctx.fillRect(0, 0, size, size);
  }
  // Shading is on unless the caller passes exactly false; leaving the option out keeps it. The
  // light's centre is up and to the left of the middle, and the last stop darkens the far rim.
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
export function twoToneDigit(size, digit, top, bottom) {
  const { cv, ctx } = canvas(size, size);
  // Two stops share the offset 0.5, which gives a hard edge instead of a blend. The gradient runs
  // from 12 % to 88 % of the height, so the change falls at the middle: for size 100 it runs from
  // 12 to 88 and switches at 50.
  const g = lin(ctx, 0, size * 0.12, 0, size * 0.88, [[0, top], [0.5, top], [0.5, bottom], [1, bottom]]);
  text(ctx, String(digit), size / 2, size / 2 + size * 0.04, { size: size * 0.95, color: g, weight: '900' });
  return cv;
}

// ---------------------------------------------------------------------------
// Lantern motif (brand)
// ---------------------------------------------------------------------------
export function lantern(ctx, cx, cy, h, o = {}) {
  // The size h covers the caps and body only. The tassel ends about 0.17 h below cy + h / 2, so
  // the drawing reaches cy + 0.67 h, and a caller must leave that room or turn the tassel off. The
  // body's curves bulge past w: their widest point is about 0.565 w from the centre, so a lantern
  // with h = 100 is some 88 wide.
  const w = h * 0.78;
  const top = cy - h / 2;
  const bot = cy + h / 2;
  ctx.save();
  if (o.glow !== false) {
    // The glow fades to full transparency at 0.95 h, just inside the square of half-side h filled
    // below. A radius larger than h would show the square's edges.
    ctx.fillStyle = rad(ctx, cx, cy, 0, h * 0.95, ['rgba(250,229,159,0.45)', 'rgba(250,180,80,0.12)', 'rgba(250,180,80,0)']);
    ctx.fillRect(cx - h, cy - h, h * 2, h * 2);
  }
  if (o.string !== false) {
    ctx.strokeStyle = C.gold;
    ctx.lineWidth = Math.max(1.5, h * 0.012);
    // The string ends at the top cap. Its upper end is stringTop when given, even when that is 0,
    // which the splash uses to hang lanterns from the picture's upper edge; otherwise it rises a
    // quarter of h above the cap.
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
  // The current path is still the body outline, because filling does not clear it and save does
  // not store it. Clipping here keeps the folds inside the body, so no other path may be started
  // between the fill and this line.
  ctx.clip();
  ctx.strokeStyle = 'rgba(110,40,10,0.45)';
  ctx.lineWidth = Math.max(1, h * 0.012);
  // Each k places one fold as a share of the half width, mirrored around the centre. The folds use
  // the same ends as the outline but scaled by k, so they bow outward with the body, the outer
  // ones more than the inner.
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
    // An arc from 0 to π is the lower half of the ellipse, since y grows downward. Both bands
    // therefore sag and make the body look round.
    ctx.ellipse(cx, y, w * 0.5, h * 0.025, 0, 0, Math.PI);
    ctx.stroke();
  }
  // The body clip ends here, because the bottom cap and the tassel reach outside the body and
  // would be cut off. The caps are painted after the body and overlap its ends, which hides the
  // seams: the top cap reaches 0.02 h below bodyTop.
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
    // The tassel starts within the bottom cap, which runs from 0.01 h above bodyBot to 0.09 h
    // below it, so the cord shows no gap.
    const ty = bodyBot + h * 0.09;
    line(ctx, [cx, ty, cx, ty + h * 0.06]);
    ctx.stroke();
    ctx.fillStyle = lin(ctx, 0, ty + h * 0.05, 0, ty + h * 0.22, [C.goldA, '#D9473A']);
    poly(ctx, [cx - w * 0.06, ty + h * 0.06, cx + w * 0.06, ty + h * 0.06, cx + w * 0.1, ty + h * 0.22, cx - w * 0.1, ty + h * 0.22]);
    ctx.fill();
  }
  ctx.restore();
}
/**
 * Scatters n dots over the given box, taking four numbers from r for each: x, y, size and opacity,
 * in that order. The generator belongs to the caller and moves on by 4n steps, so a change to n or
 * to the order changes whatever is drawn from the same r later. The box bounds the centres, so a
 * mark near the edge can stick out.
 */
function sparkles(ctx, r, n, x, y, w, h, colour = C.goldA) {
  for (let i = 0; i < n; i++) {
    const px = x + r() * w;
    const py = y + r() * h;
    const s = 1 + r() * 3.5;
    ctx.globalAlpha = 0.25 + r() * 0.6;
    ctx.fillStyle = colour;
    // With r between 0 and 1, s runs from 1 to 4.5, and values above 3.2 become four-pointed stars
    // instead of dots, a bit over a third of them. An s of 4 draws a star with the radii 8.8 and
    // 2.4.
    if (s > 3.2) {
      star(ctx, px, py, s * 2.2, s * 0.6, 4, 0);
    } else circle(ctx, px, py, s);
    ctx.fill();
  }
  // Opacity is set back to 1 and not to its earlier value, so a caller that works at another
  // opacity must set it again after this call.
  ctx.globalAlpha = 1;
}

// ---------------------------------------------------------------------------
// Pictures: brand and generic illustrations
// ---------------------------------------------------------------------------
export function splash() {
  const W = 900, H = 540;
  const { cv, ctx } = canvas(W, H);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, W, H);
  const r = rng('splash');
  // Sparkles go down before the lanterns so that the lanterns cover them. The middle lantern comes
  // last and lies over the glow of its neighbours; its tassel ends near y = 476, above the middle
  // of the name at 500.
  sparkles(ctx, r, 60, 40, 20, W - 80, H - 40);
  lantern(ctx, 200, 190, 150, { stringTop: 0, body: ['#FFE9B0', '#E89A45', '#B5502A', '#7A2A14'] });
  lantern(ctx, 700, 170, 170, { stringTop: 0, body: ['#FFE9B0', '#E89A45', '#B5502A', '#7A2A14'] });
  lantern(ctx, 450, 255, 330, { stringTop: 0 });
  ctx.fillStyle = lin(ctx, 0, 470, 0, 520, [C.goldA, C.goldB]);
  text(ctx, 'LANTERNFOLD', 450, 500, { size: 46, color: lin(ctx, 0, 478, 0, 522, [C.goldA, C.goldB]), weight: '900' });
  return cv;
}
export function wordmark(W, H) {
  const { cv, ctx } = canvas(W, H);
  // The tassel is off because it would reach 0.5 H + 0.67 × 0.82 H, about 1.05 H, and run off the
  // canvas.
  lantern(ctx, H * 0.42, H * 0.5, H * 0.82, { string: false, glow: false, tassel: false });
  // The name starts at 0.88 H and may be W − 0.92 H wide, which leaves 0.04 H free on the right.
  // For 500 × 100 it runs from 88 to 496 at most. W must be well above 0.92 H or no width is left
  // for the text.
  text(ctx, 'LANTERNFOLD', H * 0.88, H * 0.52, {
    size: H * 0.42, align: 'left', weight: '900', maxWidth: W - H * 0.92,
    color: lin(ctx, 0, H * 0.3, 0, H * 0.72, [C.goldA, C.goldB]),
  });
  return cv;
}
export function logoApp(size) {
  const { cv, ctx } = canvas(size, size);
  rr(ctx, 0, 0, size, size, size * 0.22);
  // These two reds repeat the RED pair of launcher.mjs by value, so both places need the same
  // change if the logo and the launcher icon are to match. Unlike that icon, this picture carries
  // its own rounded corners.
  ctx.fillStyle = lin(ctx, 0, 0, size, size, ['#C62828', '#5E0B0B']);
  ctx.fill();
  // The lantern's tassel ends at about 0.52 + 0.67 × 0.7 = 0.989 of the size, so there is hardly
  // any room left to enlarge or lower it.
  lantern(ctx, size / 2, size * 0.52, size * 0.7, { string: false });
  return cv;
}
export function noData() {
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
  // The two front flaps are painted before the box body, whose faces then cover the part of each
  // flap that lies over the box. Only the parts that hang outside x = 130 and x = 350 stay
  // visible.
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
  // Both faces have the same grey, #4A4C4E, at their shared edge x = 240 and darken toward the
  // outer sides, which makes that edge look nearest. The two gradients must keep this colour in
  // common.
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
  // The dash pattern stays on the context until it is replaced, so it is emptied here to keep
  // later strokes solid.
  ctx.setLineDash([]);
  ctx.fillStyle = 'rgba(250,229,159,0.8)';
  for (const [x, y, s] of [[168, 70, 6], [322, 58, 5], [392, 112, 4], [92, 118, 4], [300, 26, 3]]) {
    circle(ctx, x, y, s);
    ctx.fill();
  }
  text(ctx, '?', 262, 18, { size: 26, color: C.gold, baseline: 'top' });
  return cv;
}
export function tabIcon(glyph, yellow) {
  return iconCanvas(96, glyph, { fill: yellow ? 'gold' : C.tabGrey, pad: 0.1 });
}
// Rounded card background with soft decoration.
function cardBg(W, H, stops, o = {}) {
  // Card in layers: gradient, soft circles, optional curves and the caller's own drawing are
  // clipped to the rounded shape, and the border comes last, outside the clip. The options radius
  // and circles use ??, so a 0 from the caller counts; without a radius the corners take 8 % of
  // the shorter side.
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, o.radius ?? Math.min(W, H) * 0.08);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, stops);
  ctx.fill();
  ctx.save();
  ctx.clip();
  const r = rng(o.seed || 'card');
  for (let i = 0; i < (o.circles ?? 4); i++) {
    // Each circle takes three numbers here and a fourth for its opacity, so the same seed and
    // count give the same card. Centres lie between 0.55 W and 1.05 W, which keeps most of the
    // decoration to the right and leaves the left calmer.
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
  // The caller's drawing runs with the rounded clip in force, so it may paint past the edges
  // freely. The restore after it also takes back styles, dashes and transforms it leaves behind.
  if (o.draw) o.draw(ctx, W, H);
  ctx.restore();
  if (o.border) {
    ctx.lineWidth = o.borderWidth || 3;
    ctx.strokeStyle = o.border;
    // A stroke lies half on each side of its path, so the default width of 3 on a path inset by
    // 1.5 fills exactly the outer 3 pixels. The inset is fixed: a larger borderWidth would be
    // partly cut off by the canvas edge.
    rr(ctx, 1.5, 1.5, W - 3, H - 3, (o.radius ?? Math.min(W, H) * 0.08) - 1);
    ctx.stroke();
  }
  return cv;
}
export function cutCard(stops, seed) {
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
  // The tear line sits at 56 % of the width, x = 560. The notch circles have their centres on the
  // top and bottom edges, so just their inner halves touch the card, and the dashes run from y =
  // 46 to 474, 16 pixels clear of both notches.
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
/**
 * Draws on a grid centred on 50, 50, and sub gets the corner and side that put this centre at cx,
 * cy. The lid reaches two units over the body, the dark strip right under it reads as its shadow,
 * and the ribbon comes after both so that it crosses them.
 */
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
    // The two loops mirror each other around x = 50, with centres at 37 and 63 and opposite tilts.
    // Moving one means moving the other by the same amount the opposite way.
    ctx.ellipse(37, 24, 13, 8, 0.45, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(63, 24, 13, 8, -0.45, 0, Math.PI * 2);
    ctx.stroke();
  });
}
/**
 * Every measure is a share of r, so the coin looks alike at any radius. It changes the fill,
 * stroke and line width of the context and does not restore them.
 */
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
export function coinPicture(size) {
  const { cv, ctx } = canvas(size, size);
  goldCoin(ctx, size * 0.58, size * 0.42, size * 0.3);
  // The larger coin is painted second and so lies in front. For size 200 the centres are (116, 84)
  // and (80, 120) with radii 60 and 68, about 51 apart, so they overlap clearly.
  goldCoin(ctx, size * 0.4, size * 0.6, size * 0.34);
  return cv;
}
/**
 * Win and lose share the frame, rays and panel and differ in colours and emblem. The emblem is
 * drawn after the clip is lifted and stays above y = 330, where the text panel begins.
 */
export function popupBg(win) {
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
    // The rotation adds up from turn to turn: 16 steps of π / 8 make two half turns, a full
    // circle. The number of rays and the step must change together, or the fan gets a gap or
    // overlaps itself.
    ctx.rotate(Math.PI / 8);
    ctx.fillStyle = 'rgba(255,255,255,0.07)';
    poly(ctx, [0, 0, -40, -700, 40, -700]);
    ctx.fill();
  }
  // Setting the identity matrix undoes the translation and all the turns but keeps the rounded
  // clip, which a restore would drop as well. The panel below can then use plain picture
  // coordinates.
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
      // Reading fillStyle back returns the gradient that was just set, so strokes and fills of the
      // trophy share one gradient.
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
      // From 1.15 π to 1.85 π the arc passes over the top of its circle, so the mouth curves down
      // into a frown. The avatar's smile uses 0.2 π to 0.8 π, which passes through the bottom.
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
  // Parts are painted from back to front: tail, fuselage, wing shadow, wing, cockpit, propeller,
  // hub. The caller sets position, tilt and scale through the context's transform, and the save
  // and restore keep the styles used here from leaking out.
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
  // This is the wing's shape shifted slightly and drawn longer, down to 56 instead of 52, so a
  // dark rim shows below the wing that is painted over it.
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
/**
 * Draws the face around its own centre, so x, y is the middle and the turn does not move it. The
 * number n must be a whole number from 1 to 6: for another value the lookup gives undefined and
 * the loop over the spots throws.
 */
function die(ctx, x, y, s, ang, n, face = '#FFFFFF', pip = '#6A1B9A') {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(ang);
  rr(ctx, -s / 2, -s / 2, s, s, s * 0.2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.fillStyle = pip;
  const p = s * 0.26;
  // Spots are given in steps of −1, 0 and 1, multiplied by p. With s = 100 a corner spot sits at
  // 26, 26 with radius 9, well inside the half side of 50.
  const spots = { 1: [[0, 0]], 2: [[-1, -1], [1, 1]], 3: [[-1, -1], [0, 0], [1, 1]], 4: [[-1, -1], [1, -1], [-1, 1], [1, 1]], 5: [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]], 6: [[-1, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [1, 1]] }[n];
  for (const [a, b] of spots) {
    circle(ctx, a * p, b * p, s * 0.09);
    ctx.fill();
  }
  ctx.restore();
}
/**
 * Each key is the exact name passed to gameTile, capitals included. An entry holds the gradient
 * colours, the label and a drawing on a 300 × 300 square, which gameTile later darkens from y =
 * 236 down for the label, so the picture should stay above that line.
 */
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
    // A negative angle turns the nose upward, since y grows downward. The tail lands near (178,
    // 96), and the dashed trail, painted first, ends at (205, 95) beneath the fuselage, so the
    // plane hides its end.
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
        // Cells are numbered 0 to 8, row by row. The middle one, 4, holds the bomb and is tested
        // first; 1 and 5 give the remainder 1 and stay empty; the other six get a diamond.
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
        // Row r has r + 2 pegs, 30 apart and centred on x = 150: row 0 has them at 135 and 165,
        // row 5 has seven from 60 to 240. The last row is at y = 180, above the bins at 206.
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
    // The rocket is drawn upright around its own origin and turned by an eighth of a circle, so it
    // points to the upper right.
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
/**
 * Builds the tile in layers: base gradient, seeded circles, the entry's drawing, the dark band,
 * then the label outside the clip. The name must be a key of TILE, as an unknown one yields
 * undefined and fails at t.c. The name is also part of the seed, so renaming a key moves the
 * background circles.
 */
export function gameTile(name) {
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
export function lotteryCoin(kind) {
  const S = 200;
  const { cv, ctx } = canvas(S, S);
  const c = S / 2;
  circle(ctx, c, c, 92);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, ['#3F3F3F', '#111111']);
  ctx.fill();
  // The kinds 'wingo' and 'trx' have their own faces, and any other value falls through to the 5D
  // face without an error. A new kind needs its own branch before the else.
  if (kind === 'wingo') {
    const cols = [C.green, C.red, C.violet];
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(c, c);
      // Each sector covers a third of the circle, starting at the top, where the angle is −π / 2.
      // The white disc of radius 50 painted afterwards leaves a coloured ring from 50 to 80.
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
/**
 * Draws the same face for the same number, because the seed comes from i. Numbering starts at 1:
 * the background is entry i − 1, so 0 finds no colour and shadeHex fails. After 20 the backgrounds
 * repeat, while the seed for 21 differs from that for 1.
 */
export function avatar(i) {
  const S = 200;
  const { cv, ctx } = canvas(S, S);
  const r = rng('avatar-' + i);
  const bgs = ['#5C6BC0', '#26A69A', '#EF5350', '#AB47BC', '#FFA726', '#42A5F5', '#66BB6A', '#EC407A', '#8D6E63', '#29B6F6', '#7E57C2', '#FF7043', '#9CCC65', '#5D4037', '#00897B', '#3949AB', '#C0CA33', '#D81B60', '#6D4C41', '#1E88E5'];
  const skins = ['#F8D5B8', '#EEC19A', '#D9A066', '#B97A4A', '#8D5A34', '#F3CBA5'];
  const hairs = ['#2B1B10', '#4E342E', '#151515', '#8D5524', '#C68642', '#3E2723', '#6D4C41', '#E0C068'];
  const shirts = ['#FFFFFF', '#263238', '#FFD54F', '#90CAF9', '#F48FB1', '#A5D6A7', '#CE93D8', '#FFAB91'];
  const bg = bgs[(i - 1) % bgs.length];
  // Skin, hair, shirt and style take one number each, in this order. Reordering these lines or
  // drawing another number between them changes the existing faces.
  const skin = skins[Math.floor(r() * skins.length)];
  const hair = hairs[Math.floor(r() * hairs.length)];
  const shirt = shirts[Math.floor(r() * shirts.length)];
  const style = Math.floor(r() * 4);
  circle(ctx, 100, 100, 100);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, [bg, shadeHex(bg, -0.3)]);
  ctx.fill();
  ctx.save();
  circle(ctx, 100, 100, 100);
  // The clip is needed because the shoulder ellipse runs past the disc, down to y = 257 on a
  // picture 200 high.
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
    // The move to the arc's starting point begins a separate subpath for the bun. Without it the
    // arc would be joined by a line to the start of the closed hair shape, and the fill would gain
    // an extra wedge.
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
/**
 * A negative k darkens each channel by that share, and a positive k moves it that far toward 255.
 * With '#808080', −0.5 gives 64 and so '#404040', while 0.5 gives 191.5, rounded to 192, and so
 * '#c0c0c0'. The input must be '#' with six hex digits; short forms and rgba() strings are not
 * understood.
 */
function shadeHex(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const f = (v) => Math.max(0, Math.min(255, Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k)));
  const r = f(n >> 16), g = f((n >> 8) & 255), b = f(n & 255);
  // The bit above the red channel makes the hex text seven digits long, and slice removes the
  // leading 1 again. Without it a colour with little red would lose its leading zeros: 0, 64, 0
  // would give '4000' instead of '004000'.
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}
/**
 * The place must be 1, 2 or 3, the keys of METAL, and the same holds for the crown and the badge;
 * another value leaves m undefined and the drawing fails. The middle of the ring is left
 * transparent.
 */
export function rankRing(place) {
  const S = 300;
  const { cv, ctx } = canvas(S, S);
  const m = METAL[place];
  const c = S / 2;
  // laurel leaves
  ctx.fillStyle = lin(ctx, 0, 60, 0, 280, [m[1], m[2]]);
  for (const side of [-1, 1]) {
    for (let k = 0; k < 7; k++) {
      // Angles start at the bottom, π / 2, and climb on both sides. The seventh leaf is at 0.35 +
      // 6 × 0.27 = 1.97 radians, about 113 degrees from the bottom, which keeps the top free for
      // the gem.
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
  // Both circles belong to one path, and the even-odd rule fills just the band between the radii
  // 108 and 128. Starting a new path between the two arcs would lose the band.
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
export function placeCrown(place) {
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
export function placeBadge(place) {
  const W = 220, H = 80;
  const { cv, ctx } = canvas(W, H);
  const m = METAL[place];
  ctx.fillStyle = shadeHex(m[2], -0.25);
  // The ribbon's ends mirror each other around x = 110 and are painted before the plate, which
  // covers their inner 14 pixels so they seem to come from behind it.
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
export function stage() {
  const W = 1000, H = 440;
  const { cv, ctx } = canvas(W, H);
  const blocks = [
    { x: 40, w: 300, top: 170, place: 2 },
    { x: 660, w: 300, top: 200, place: 3 },
    { x: 330, w: 340, top: 110, place: 1 },
  ];
  // The order of the list is the painting order. First place spans 330 to 670 and overlaps each
  // neighbour by 10 pixels, so it comes last to stand in front of both.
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
export function planePicture(W, H) {
  const { cv, ctx } = canvas(W, H);
  ctx.save();
  // Stretches the plane's 100 × 60 grid to the canvas, width and height separately. A 300 × 180
  // picture scales by 3 both ways; sizes that are not 5 to 3 distort the plane.
  ctx.scale(W / 100, H / 60);
  planeShape(ctx, C.aviRed);
  ctx.restore();
  return cv;
}
export function aviatorText() {
  const W = 420, H = 120;
  const { cv, ctx } = canvas(W, H);
  text(ctx, 'Aviator', W / 2, H / 2 + 4, { size: 84, italic: true, weight: '900', color: lin(ctx, 0, 20, 0, 100, ['#FF4D6D', C.aviRed]), maxWidth: W - 10 });
  return cv;
}
export function propeller(W, H, col = C.aviRed) {
  const { cv, ctx } = canvas(W, H);
  const cx = W / 2, cy = H / 2;
  const L = Math.min(W, H) * 0.48;
  ctx.fillStyle = lin(ctx, 0, 0, 0, H, [shadeHex(col, 0.2), shadeHex(col, -0.35)]);
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.translate(cx, cy);
    // Each blade is turned from the unrotated state, because the save and restore around it undo
    // the turn. The angle is therefore k times a third of a circle and does not add up as the
    // popup's rays do.
    ctx.rotate((k * 2 * Math.PI) / 3);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(L * 0.32, -L * 0.3, L * 0.28, -L * 0.9, 0, -L);
    ctx.bezierCurveTo(-L * 0.2, -L * 0.85, -L * 0.18, -L * 0.3, 0, 0);
    ctx.fill();
    ctx.restore();
  }
  // The hub is painted after the blades to cover the point where they all meet.
  circle(ctx, cx, cy, L * 0.18);
  ctx.fillStyle = rad(ctx, cx - 3, cy - 3, 1, L * 0.2, ['#FFFFFF', '#9E9E9E']);
  ctx.fill();
  return cv;
}
export function aviatorWait() {
  const W = 600, H = 400;
  const { cv, ctx } = canvas(W, H);
  ctx.strokeStyle = 'rgba(229,5,57,0.35)';
  ctx.lineWidth = 6;
  ctx.setLineDash([18, 14]);
  circle(ctx, W / 2, 160, 130);
  ctx.stroke();
  ctx.setLineDash([]);
  // The 200 × 200 propeller placed at 200, 60 has its centre at 300, 160, which is also the centre
  // of the dashed circle. The two have to be moved together.
  ctx.drawImage(propeller(200, 200), W / 2 - 100, 60);
  text(ctx, 'WAITING FOR NEXT ROUND', W / 2, 345, { size: 30, color: '#FFFFFF', weight: '900' });
  ctx.fillStyle = 'rgba(229,5,57,0.9)';
  rr(ctx, W / 2 - 120, 374, 240, 8, 4);
  ctx.fill();
  return cv;
}
export function chakra() {
  const W = 800, H = 640;
  const { cv, ctx } = canvas(W, H);
  const cx = W / 2, cy = H / 2;
  const n = 24;
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    // A step is 2 π / 24, or 15 degrees, and a sector takes half of it, so sectors and gaps are
    // equally wide at 7.5 degrees. The radius of 600 exceeds the 512 or so from the centre to a
    // corner, so the rays reach the picture's edges everywhere.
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
export function roundButton(sign) {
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
  // The horizontal bar is drawn for both buttons, and only '+' adds the vertical one; any other
  // sign gives a minus.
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
    // The paint is made inside the callback, after sub has set up the glyph's place, and is used
    // for fills and strokes alike. The glyph name must be a key of G, and o reaches the glyph as
    // its options, with o.arg as a further argument.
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
  // The layer has its own origin, so the glyph is drawn at 0, 0 and the finished layer is then
  // placed at x, y. Its side is s rounded up, so a fractional size is not cut short.
  glyphOn(L.ctx, glyph, 0, 0, s, fill, o);
  ctx.drawImage(L.cv, x, y);
}
export function eighteenPlus() {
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
export function vipPill() {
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
/**
 * Paints only translucent layers inside the rounded clip, with no solid base. The level sets both
 * the seed and the number of curves, so each card differs from the next.
 */
export function vipCardBg(n) {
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
  // The curves increase with the level: level 1 has three and level 10 has twelve.
  for (let i = 0; i < n + 2; i++) {
    ctx.beginPath();
    ctx.moveTo(W * 0.2 + i * 42, H);
    ctx.bezierCurveTo(W * 0.45 + i * 30, H * 0.55, W * 0.7, H * 0.35, W * 1.05, H * (0.05 + i * 0.04));
    ctx.stroke();
  }
  ctx.restore();
  return cv;
}
/**
 * Takes a level from 1 to 10, as the colours are looked up at n − 1; outside that range the base
 * colour is undefined and shadeHex fails.
 */
export function vipBadge(n) {
  const S = 240;
  const { cv, ctx } = canvas(S, S);
  const base = VIP_COLOURS[n - 1];
  // Only builds the path and leaves filling and stroking to the caller. The first corner points
  // up: with centre 120, 132 and radius 96 the hexagon runs from y = 36 to 228, the same span as
  // the gradients used on it.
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
  // Level 10 is the one with two digits, so it gets a smaller size to fit inside the inner
  // hexagon.
  text(ctx, String(n), 120, 142, { size: n === 10 ? 78 : 92, color: C.white, weight: '900', stroke: shadeHex(base, -0.5), strokeWidth: 6 });
  text(ctx, 'VIP', 120, 198, { size: 30, color: C.goldA, weight: '900' });
  return cv;
}
export function ribbonBanner(stops, seed) {
  const W = 600, H = 100;
  const { cv, ctx } = canvas(W, H);
  // The tails and folds are darkened from stops[1], so that entry must be a six-digit hex colour
  // for shadeHex. The tails come first, then the even darker folds, and the plate covers the inner
  // ends of the tails.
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
export function bookmark() {
  const W = 600, H = 110;
  const { cv, ctx } = canvas(W, H);
  // The right edge is drawn in by 44 pixels at mid height, which gives the swallowtail end of a
  // bookmark, while the left edge stays straight for the gold bar.
  poly(ctx, [0, 8, W, 8, W - 44, 55, W, 102, 0, 102]);
  ctx.fillStyle = lin(ctx, 0, 0, W, 0, ['#FFFFFF', '#FFF2D6']);
  ctx.fill();
  ctx.fillStyle = lin(ctx, 0, 8, 0, 102, [C.goldA, C.goldB]);
  ctx.fillRect(0, 8, 14, 94);
  return cv;
}
export function unsignTop() {
  const W = 300, H = 90;
  const { cv, ctx } = canvas(W, H);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(W, 0);
  ctx.lineTo(W, H - 18);
  // The control point lies below the canvas, at y = 104, but the curve only goes halfway to it:
  // from 72 at the sides it reaches 88 in the middle, which still fits the height of 90.
  ctx.quadraticCurveTo(W / 2, H + 14, 0, H - 18);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 0, 0, H, [C.goldB, C.goldDeep]);
  ctx.fill();
  sparkles(ctx, rng('unsign'), 10, 10, 6, W - 20, H - 30, '#FFF3C4');
  return cv;
}
export function giftsBelow() {
  const W = 1000, H = 320;
  const { cv, ctx } = canvas(W, H);
  rr(ctx, 0, 0, W, H, 28);
  ctx.fillStyle = lin(ctx, 0, 0, W, H, ['#2D2F30', '#000000']);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = rad(ctx, 250, 170, 10, 260, ['rgba(250,229,159,0.35)', 'rgba(250,229,159,0)']);
  // The glow ends 260 pixels from x = 250, at 510, so it has almost vanished where this rectangle
  // stops at 500. The gifts and coins keep to the left half as well, leaving the right half plain.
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
export function bgGifts() {
  const W = 1000, H = 440;
  const { cv, ctx } = canvas(W, H);
  // There is no background here, so the picture stays transparent, and everything is placed in its
  // right part. The smaller box follows the larger one and lies in front where they meet.
  sparkles(ctx, rng('bggifts'), 36, 560, 20, 420, 400);
  giftBox(ctx, 820, 250, 250);
  giftBox(ctx, 650, 320, 140, ['#5C7CFA', '#2F3F9A']);
  goldCoin(ctx, 940, 120, 36);
  goldCoin(ctx, 600, 130, 26);
  return cv;
}
export function giftHeader() {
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
export function bannerCard(kind) {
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
  // The value 'gift' draws boxes and coins; any other kind draws the calendar, just as it selected
  // the orange background above.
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
    // The header is a rounded bar from y = 50 to 98. This plain strip over its last 18 pixels
    // squares off the lower corners so that it meets the white page in a straight line.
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
        // Days count from 0, row by row, and the first six of twelve are ticked: the whole first
        // row and two of the second.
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
export function customerBg() {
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
  // The headset's square starts at 600, 110 with side 240, so its centre is 720, 230, the centre
  // of the pale disc behind it.
  glyphLayer(ctx, 'headset', 600, 110, 240, '#FFFFFF');
  glyphLayer(ctx, 'bubble', 860, 60, 110, 'gold');
  text(ctx, '24/7', 80, 190, { size: 96, color: '#FFFFFF', weight: '900', align: 'left' });
  text(ctx, 'Customer Service', 84, 270, { size: 44, color: C.goldA, weight: 'bold', align: 'left' });
  return cv;
}
export function feedbackImg() {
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
export function cardImage(stops, seed, border) {
  // The options turn on the curves and a caller-chosen border, which is left out when undefined.
  // The extra disc is drawn through the draw option, so the card's rounded corners clip it.
  return cardBg(1000, 460, stops, { seed, lines: 'rgba(250,229,159,0.12)', border, radius: 36, draw(ctx, W, H) {
    circle(ctx, W - 120, H - 80, 160);
    ctx.fillStyle = 'rgba(250,229,159,0.08)';
    ctx.fill();
  } });
}
export function containerBg() {
  const W = 1000, H = 180;
  const { cv, ctx } = canvas(W, H);
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 5; i++) {
    // The rings grow from radius 40 to 184 around a point near the right edge. The larger ones
    // pass the canvas, which is 180 high, and show just as arcs.
    circle(ctx, W - 80, H / 2, 40 + i * 36);
    ctx.stroke();
  }
  sparkles(ctx, rng('container'), 14, 20, 10, W - 40, H - 20, '#FFFFFF');
  return cv;
}
export function bankCard() {
  return cardBg(1000, 200, ['#3F3F3F', '#1E1F20'], { seed: 'bankcard', border: 'rgba(205,164,94,0.7)', radius: 24, circles: 2 });
}
export function fastPay() {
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
export function usdt() {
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
export function logoutCancel() {
  const S = 160;
  const { cv, ctx } = canvas(S, S);
  circle(ctx, 80, 80, 76);
  ctx.fillStyle = lin(ctx, 0, 0, 0, S, [C.goldA, C.goldB]);
  ctx.fill();
  // Side 88 at 36, 36 centres the glyph in the 160 pixel picture. The clock picture follows the
  // same sum with 22 + 84 / 2 = 64, so a new size needs a new offset.
  glyphLayer(ctx, 'logout', 36, 36, 88, '#1A1A1A');
  return cv;
}
export function newCalendarClock() {
  const S = 128;
  const { cv, ctx } = canvas(S, S);
  rr(ctx, 8, 8, 112, 112, 24);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.fill();
  glyphLayer(ctx, 'clock', 22, 22, 84, C.goldB);
  return cv;
}
export function sportBg() {
  return cardBg(600, 360, ['#6A5CFF', '#2E2A8C'], { seed: 'sport', radius: 28, circles: 5, draw(ctx, W, H) {
    ctx.strokeStyle = 'rgba(255,255,255,0.10)';
    ctx.lineWidth = 4;
    for (let i = 0; i < 4; i++) {
      circle(ctx, W - 70, H - 60, 50 + i * 45);
      ctx.stroke();
    }
    // The dots have a generator of their own, so changing the number of background circles in
    // cardBg does not move them.
    sparkles(ctx, rng('sport-dots'), 14, 20, 20, W - 40, H - 40, '#FFFFFF');
  } });
}
export function welfare(glyph, tone) {
  // The background is handed over as the result of softCircleBg, and tone replaces the default
  // pale ink only when it is truthy, so an empty string also gives the default.
  return iconCanvas(256, glyph, { fill: 'gold', ink: tone || '#FFF6DA', pad: 0.2, bg: softCircleBg('rgba(250,229,159,0.28)') });
}
