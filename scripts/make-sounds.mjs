// Synthesises the lobby's effects and its music, and encodes them as MP3.
// node scripts/make-sounds.mjs  (writes resource/assets/sounds/ and resource/assets/home/music/)
// The encoder is a build-time tool only; nothing of it ships with the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Samples per second. Times in seconds become sample positions by multiplying with it, and the
 * encoder is told the same rate, so pitch and length survive into the MP3.
 */
const RATE = 44100;
const sounds = new URL('../resource/assets/sounds/', import.meta.url);
const music = new URL('../resource/assets/home/music/', import.meta.url);
// Both folders must exist before the loops below write into them, since writeFileSync creates no
// folder; `recursive` also makes an existing folder no error.
mkdirSync(sounds, { recursive: true });
mkdirSync(music, { recursive: true });

// A fixed seed, so the same script writes the same files.
let seed = 0x2545f491;
/**
 * A xorshift generator. Its state must never be 0, which would stay 0 for good. `>>> 0` reads the
 * state as unsigned, so the result lies between -1 and 1. The state is shared by all callers:
 * adding, removing or reordering a hiss changes the noise of those after it.
 */
const noise = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return ((seed >>> 0) / 0xffffffff) * 2 - 1;
};

/**
 * Mono silence: a Float32Array starts at zero, and tone and hiss add into it, so layers may
 * overlap. Sums beyond ±1 do no harm here, because encode rescales by the peak.
 */
const buffer = (seconds) => new Float32Array(Math.round(seconds * RATE));
/**
 * Note 69 gives 440 Hz and each 12 steps double it, so 81 gives 880 Hz.
 */
const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Adds a tone at `at` seconds: partials of [ratio, gain], an attack and an exponential decay, a pitch glide to `glideTo` × f. */
function tone(out, at, { f, seconds, gain = 0.5, attack = 0.004, decay = seconds / 4, partials = [[1, 1]], glideTo = 1 }) {
  const start = Math.round(at * RATE);
  const n = Math.round(seconds * RATE);
  // One running phase per partial. Adding a small step per sample keeps each wave continuous while
  // the frequency glides; computing the sine from `t` and the current frequency would bend the
  // pitch wrongly.
  const phases = partials.map(() => 0);
  // Samples that would fall past the end of `out` are dropped, so a buffer has to be long enough
  // for start plus length.
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    // Three factors: a linear rise over `attack`, an exponential fall to about 37% after each
    // `decay` seconds, and a linear fade over the last 10 ms (441 samples), without which a tone
    // cut off early would click.
    const env = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (n - i) / (0.01 * RATE));
    // The glide is geometric, so equal times give equal musical steps: 720 Hz with `glideTo` 0.5
    // is at about 509 Hz halfway and nears 360 Hz at the end.
    const freq = f * glideTo ** (t / seconds);
    let v = 0;
    partials.forEach(([ratio, g], k) => {
      phases[k] += (2 * Math.PI * freq * ratio) / RATE;
      v += g * Math.sin(phases[k]);
    });
    out[start + i] += v * env * gain;
  }
}

/** Adds filtered noise: a one-pole low-pass whose cut-off glides from `from` to `to` hertz. */
function hiss(out, at, { seconds, gain = 0.3, from = 4000, to = 800, attack = 0.005, decay = seconds / 3, highPass = false }) {
  const start = Math.round(at * RATE);
  const n = Math.round(seconds * RATE);
  let low = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    // Geometric like the pitch glide in tone, so `from` and `to` must both be above 0.
    const cut = from * (to / from) ** (t / seconds);
    // The filter's share of each new sample. At 4000 Hz it is 1 - e^-0.57, about 0.43; it stays
    // between 0 and 1, which keeps the filter stable.
    const a = 1 - Math.exp((-2 * Math.PI * cut) / RATE);
    const x = noise();
    low += a * (x - low);
    const env = Math.min(1, t / attack) * Math.exp(-t / decay);
    // `low` is the smoothed noise, so subtracting it from the raw sample leaves the high part. One
    // filter thus serves both modes.
    out[start + i] += (highPass ? x - low : low) * env * gain;
  }
}

/**
 * Pairs of frequency ratio and gain. The ratios just off 2 and 3 make the partials drift against
 * each other, which gives a metallic ring that exact multiples would lack.
 */
const BELL = [[1, 1], [2.01, 0.35], [3.02, 0.12]];
const COIN = [[1, 1], [1.5, 0.5], [2.76, 0.35], [4.07, 0.2]];
const SOFT = [[1, 1], [2, 0.18]];

/**
 * Each key becomes a file name and each function builds a fresh buffer. They run in the order
 * written, which also fixes the part of the noise sequence each one gets.
 */
const effects = {
  sound_click_btn: () => {
    const out = buffer(0.09);
    tone(out, 0, { f: 1350, seconds: 0.07, gain: 0.45, decay: 0.014, partials: SOFT, glideTo: 0.8 });
    hiss(out, 0, { seconds: 0.02, gain: 0.12, from: 6000, to: 3000, decay: 0.004, highPass: true });
    return out;
  },
  sound_click: () => {
    const out = buffer(0.1);
    tone(out, 0, { f: 980, seconds: 0.08, gain: 0.45, decay: 0.018, partials: SOFT, glideTo: 0.85 });
    return out;
  },
  sound_close: () => {
    const out = buffer(0.18);
    tone(out, 0, { f: 720, seconds: 0.16, gain: 0.4, attack: 0.006, decay: 0.05, partials: SOFT, glideTo: 0.5 });
    hiss(out, 0, { seconds: 0.12, gain: 0.08, from: 3000, to: 600, decay: 0.04 });
    return out;
  },
  sound_click_game: () => {
    const out = buffer(0.45);
    tone(out, 0, { f: hz(84), seconds: 0.4, gain: 0.3, decay: 0.12, partials: BELL });
    tone(out, 0.07, { f: hz(91), seconds: 0.38, gain: 0.28, decay: 0.14, partials: BELL });
    return out;
  },
  sound_click_go: () => {
    const out = buffer(0.3);
    tone(out, 0, { f: 420, seconds: 0.22, gain: 0.35, attack: 0.01, decay: 0.09, partials: SOFT, glideTo: 2.2 });
    tone(out, 0.14, { f: hz(88), seconds: 0.16, gain: 0.22, decay: 0.06, partials: BELL });
    return out;
  },
  sound_click_login: () => {
    const out = buffer(0.5);
    tone(out, 0, { f: hz(79), seconds: 0.3, gain: 0.3, decay: 0.1, partials: BELL });
    tone(out, 0.1, { f: hz(86), seconds: 0.4, gain: 0.3, decay: 0.14, partials: BELL });
    return out;
  },
  sound_click_logout: () => {
    const out = buffer(0.5);
    tone(out, 0, { f: hz(86), seconds: 0.3, gain: 0.28, decay: 0.1, partials: BELL });
    tone(out, 0.1, { f: hz(79), seconds: 0.4, gain: 0.28, decay: 0.14, partials: BELL });
    return out;
  },
  sound_error: () => {
    const out = buffer(0.36);
    const buzz = [[1, 1], [3, 0.3], [5, 0.15]];
    tone(out, 0, { f: 196, seconds: 0.14, gain: 0.32, attack: 0.008, decay: 0.08, partials: buzz });
    tone(out, 0.17, { f: 165, seconds: 0.18, gain: 0.32, attack: 0.008, decay: 0.09, partials: buzz });
    return out;
  },
  sound_coinend: () => {
    const out = buffer(0.9);
    // Five coins rising by 170 Hz, from 1900 to 2580. The last starts at 0.24 s and ends at 0.84
    // s, inside the 0.9 s buffer.
    [0, 0.05, 0.11, 0.16, 0.24].forEach((at, i) => tone(out, at, { f: 1900 + i * 170, seconds: 0.6, gain: 0.16, attack: 0.002, decay: 0.12, partials: COIN }));
    return out;
  },
  sound_firework: () => {
    const out = buffer(1.5);
    tone(out, 0, { f: 300, seconds: 0.5, gain: 0.12, attack: 0.05, decay: 0.3, partials: SOFT, glideTo: 3 });
    hiss(out, 0.45, { seconds: 0.9, gain: 0.55, from: 5000, to: 400, attack: 0.003, decay: 0.25 });
    // Crackles at random moments. The start is drawn from the same generator as the samples and
    // lies between 0.55 and 1.35 s, so even the latest crackle ends before 1.5 s.
    for (let i = 0; i < 26; i++) {
      hiss(out, 0.55 + Math.abs(noise()) * 0.8, { seconds: 0.03, gain: 0.22, from: 8000, to: 5000, attack: 0.001, decay: 0.006, highPass: true });
    }
    return out;
  },
  sound_getprogress: () => {
    const out = buffer(1.2);
    [72, 76, 79, 84].forEach((note, i) => tone(out, i * 0.11, { f: hz(note), seconds: 0.7, gain: 0.24, decay: 0.2, partials: BELL }));
    // The fifth note of the run: 0.44 s is 4 × 0.11, but softer and with a longer decay.
    tone(out, 0.44, { f: hz(88), seconds: 0.7, gain: 0.16, decay: 0.25, partials: BELL });
    return out;
  },
  sound_drag: () => {
    const out = buffer(0.1);
    hiss(out, 0, { seconds: 0.09, gain: 0.22, from: 1800, to: 3600, attack: 0.02, decay: 0.03 });
    return out;
  },
  // A lid thrown open, a rising shimmer and a chime.
  sound_task_box_open: () => {
    const out = buffer(1.3);
    hiss(out, 0, { seconds: 0.16, gain: 0.3, from: 1400, to: 500, attack: 0.003, decay: 0.05 });
    tone(out, 0.02, { f: 180, seconds: 0.2, gain: 0.25, decay: 0.06, partials: SOFT, glideTo: 0.6 });
    [79, 83, 86, 91].forEach((note, i) => tone(out, 0.12 + i * 0.07, { f: hz(note), seconds: 0.8, gain: 0.2, decay: 0.22, partials: BELL }));
    [0.3, 0.36, 0.43, 0.5, 0.6].forEach((at, i) => tone(out, at, { f: 2200 + i * 210, seconds: 0.5, gain: 0.1, attack: 0.002, decay: 0.1, partials: COIN }));
    return out;
  },
};

/** The lobby's loop: a warm pad, a bass and a bell arpeggio over four chords, `root` setting the key. */
function tune(root) {
  // 96 beats a minute: a beat lasts 0.625 s and a bar 2.5 s.
  const BEAT = 60 / 96;
  const BAR = BEAT * 4;
  // Semitones from `root`. With root 60 they are C major, A minor, F major and G major; the first
  // number of each is the chord's root, which the bass plays two octaves down.
  const chords = [[0, 4, 7], [-3, 0, 4], [-7, -3, 0], [-5, -1, 2]];
  const out = buffer(BAR * 8);
  chords.concat(chords).forEach((chord, bar) => {
    const at = bar * BAR;
    for (const step of chord) tone(out, at, { f: hz(root + step), seconds: BAR, gain: 0.07, attack: 0.5, decay: 3, partials: [[1, 1], [2, 0.3], [3, 0.08]] });
    tone(out, at, { f: hz(root - 24 + chord[0]), seconds: BEAT * 2, gain: 0.2, attack: 0.02, decay: 0.6, partials: SOFT });
    tone(out, at + BEAT * 2, { f: hz(root - 24 + chord[0]), seconds: BEAT * 2, gain: 0.16, attack: 0.02, decay: 0.6, partials: SOFT });
    // Eight half-beat steps fill the bar, an octave above the pad with one peak two octaves up:
    // for root 60 the first bar is 72, 76, 79, 76, 84, 79, 76, 79. Each note lasts 1.5 beats, so
    // neighbours ring into each other.
    const notes = [chord[0] + 12, chord[1] + 12, chord[2] + 12, chord[1] + 12, chord[0] + 24, chord[2] + 12, chord[1] + 12, chord[2] + 12];
    notes.forEach((step, i) => tone(out, at + (i * BEAT) / 2, { f: hz(root + step), seconds: BEAT * 1.5, gain: 0.07, decay: 0.3, partials: BELL }));
  });
  // The pad's tail wraps round, so the loop has no seam.
  return out;
}

/** Encodes the samples scaled to peak at `level` of full scale: taps stay quieter than rewards. */
function encode(samples, kbps, level) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  // A silent buffer gets scale 0 instead of a division by zero. `level` must not exceed 1, as
  // Int16Array wraps larger values round; 0.8 puts the peak at about 26214.
  const scale = peak > 0 ? (level * 32767) / peak : 0;
  const pcm = Int16Array.from(samples, (v) => Math.round(v * scale));
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const parts = [];
  // 1152 samples are one MP3 frame. `subarray` stops at the end, so the last block may be shorter,
  // and flush then delivers what the encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  // Offset and length are passed on so that a part which is a view into a larger buffer adds just
  // its own bytes.
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.byteLength)));
}

/**
 * The names must match keys of `effects`; any other effect peaks at 0.8.
 */
const QUIET = new Set(['sound_click_btn', 'sound_click', 'sound_close', 'sound_drag']);
for (const [name, make] of Object.entries(effects)) writeFileSync(new URL(`${name}.mp3`, sounds), encode(make(), 96, QUIET.has(name) ? 0.45 : 0.8));

// One key per language, so each language's lobby has its own colour.
const KEYS = { en: 60, cn: 62, tc: 62, th: 57, ms: 65, vi: 64, id: 59, por: 58 };
for (const [language, root] of Object.entries(KEYS)) writeFileSync(new URL(`music_home_${language}.mp3`, music), encode(tune(root), 48, 0.55));
