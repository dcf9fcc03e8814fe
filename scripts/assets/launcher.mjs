// The phone's own pictures of the app: the launcher icon, the adaptive icon's layers and the
// native splash mark, all drawn from the brand's lantern; make-assets.mjs writes them with
// everything else. They are no part of the JavaScript bundle: prebuild turns them into the
// Android resources.
import { canvas, lin, rad } from './kit.mjs';
import { lantern } from './pictures.mjs';

const S = 1024;
const RED = ['#C62828', '#5E0B0B'];

export const LAUNCHER_ASSETS = [
  'assets/app/icon.png',
  'assets/app/adaptive-icon.png',
  'assets/app/adaptive-icon-monochrome.png',
  'assets/app/splash-icon.png',
];

/** The table entries of the launcher pictures: asset path -> drawing. */
export function launcherDrawings() {
  const background = (ctx) => {
    ctx.fillStyle = lin(ctx, 0, 0, S, S, RED);
    ctx.fillRect(0, 0, S, S);
    // a soft light behind the lantern, so the mark does not sit on a flat field
    ctx.fillStyle = rad(ctx, S / 2, S * 0.48, 0, S * 0.6, ['rgba(255,196,110,0.35)', 'rgba(255,196,110,0)']);
    ctx.fillRect(0, 0, S, S);
  };

  // The store and older launchers show this square whole and round its corners themselves.
  const icon = () => {
    const { cv, ctx } = canvas(S, S);
    background(ctx);
    lantern(ctx, S / 2, S * 0.5, S * 0.64, { string: false });
    return cv;
  };

  // Adaptive icons are cut to a circle, a squircle or a square from the middle 66 %: the mark
  // stays inside that middle so no mask clips its caps or its tassel. Its background is the
  // flat red of app.json's adaptiveIcon.backgroundColor.
  const adaptiveForeground = () => {
    const { cv, ctx } = canvas(S, S);
    lantern(ctx, S / 2, S * 0.49, S * 0.5, { string: false, glow: false });
    return cv;
  };

  // Themed icons (Android 13) tint one flat shape: the lantern's outline in white.
  const monochrome = () => {
    const { cv, ctx } = canvas(S, S);
    lantern(ctx, S / 2, S * 0.49, S * 0.5, { string: false, glow: false });
    ctx.globalCompositeOperation = 'source-in';
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, S, S);
    ctx.globalCompositeOperation = 'source-over';
    return cv;
  };

  // The native splash draws this on black, in the circle Android's splash screen shows, and
  // hands over to the app's own black splash page.
  const splashIcon = () => {
    const { cv, ctx } = canvas(S, S);
    lantern(ctx, S / 2, S * 0.48, S * 0.6, { string: false });
    return cv;
  };

  // Written at full depth: the launcher scales these down itself, and the script's shrinking of
  // large pictures would band the gradients into rings.
  const whole = (draw) => () => draw().encodeSync('png');
  return {
    'assets/app/icon.png': whole(icon),
    'assets/app/adaptive-icon.png': whole(adaptiveForeground),
    'assets/app/adaptive-icon-monochrome.png': whole(monochrome),
    'assets/app/splash-icon.png': whole(splashIcon),
  };
}
