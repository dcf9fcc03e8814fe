// The sounds of the asset script, synthesised sample by sample and encoded to MP3.
// Part of scripts/make-assets.mjs, which writes what these draw under assets/.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
// lamejs' CommonJS entry trips over undeclared globals under strict mode, so
// its single-file browser build is evaluated in a private context instead.
const lamejs = (() => {
  const src = fs.readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
  // These are this realm's constructors, so arrays made here and inside the encoder share the same
  // prototypes.
  const box = { console, Int8Array, Int16Array, Int32Array, Float32Array, Float64Array, Uint8Array, Math };
  // The appended expression makes the script's last value its lamejs binding, which
  // runInNewContext returns.
  return vm.runInNewContext(`${src}\n;lamejs`, box);
})();

// ---------------------------------------------------------------------------
// Sounds
// ---------------------------------------------------------------------------
const RATE = 44100;
export function tone(seconds, voices, o = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (const v of voices) {
    const start = Math.round((v.at || 0) * RATE);
    // A voice is cut at the end of the buffer; one that starts beyond it gets a negative length
    // and adds nothing.
    const len = Math.min(n - start, Math.round((v.len ?? seconds) * RATE));
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      // A linear rise to full level multiplied by an exponential fall: with decay 8 the level
      // drops to 1/e after 0.125 s.
      const env = Math.min(1, t / (v.attack ?? 0.004)) * Math.exp(-t * (v.decay ?? 8));
      let s = 0;
      for (const [mult, amp] of v.partials || [[1, 1]]) s += amp * Math.sin(2 * Math.PI * v.freq * mult * t);
      out[start + i] += s * env * (v.gain ?? 0.5);
    }
  }
  // short fades at both ends so nothing clicks
  const fi = Math.round(0.003 * RATE), fo = Math.round((o.fadeOut ?? 0.03) * RATE);
  // Fading comes before the peak search, so the scaled result still reaches the requested peak.
  for (let i = 0; i < fi; i++) out[i] *= i / fi;
  for (let i = 0; i < fo; i++) out[n - 1 - i] *= i / fo;
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  // Scaling to the peak makes gains matter only relative to each other; silence keeps factor 1
  // instead of dividing by zero.
  const k = peak > 0 ? (o.peak ?? 0.8) / peak : 1;
  const pcm = new Int16Array(n);
  // Int16Array wraps on overflow, so a peak option above 1 has to be clamped here.
  for (let i = 0; i < n; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(out[i] * k * 32767)));
  return pcm;
}
export function mp3(pcm) {
  const enc = new lamejs.Mp3Encoder(1, RATE, 96);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const b = enc.encodeBuffer(pcm.subarray(i, i + block));
    // The encoder may hold samples back and return nothing for a block. Buffer.from copies the
    // bytes it does return.
    if (b.length) chunks.push(Buffer.from(b));
  }
  // Flushing releases the samples still held, without which the end of the sound would be lost.
  const tail = enc.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}
/**
 * Pairs of frequency multiple and amplitude; at 1318.5 Hz the 4.2 partial sounds at 5537.7 Hz.
 */
export const bell = [[1, 1], [2, 0.35], [3.01, 0.12], [4.2, 0.06]];
/**
 * Each entry is a function, so importing the module synthesises nothing.
 */
export const SOUND = {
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
