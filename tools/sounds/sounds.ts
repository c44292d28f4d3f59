import { SAMPLE_RATE, bandPass, lowPass, midi, mix, normalize, random, seconds } from './synth';

const TAU = 2 * Math.PI;

/** A soft attack, then an exponential decay with time constant `tau`. */
function pluck(t: number, tau: number, attack = 0.004): number {
  return Math.min(1, t / attack) * Math.exp(-t / tau);
}

/** A music-box tone: a sine with two quiet overtones that fade sooner than the fundamental. */
function bell(freq: number, tau: number): (t: number) => number {
  return (t) =>
    pluck(t, tau) * Math.sin(TAU * freq * t) +
    0.25 * pluck(t, tau * 0.5) * Math.sin(TAU * 2 * freq * t) +
    0.08 * pluck(t, tau * 0.3) * Math.sin(TAU * 3 * freq * t);
}

/**
 * The background music: 40 s at 96 beats a minute in C major, four chords of two bars
 * each, played twice (the second time with a melody). A warm pad, a plucked arpeggio in
 * eighths and a soft bass. Notes that ring past the end come in at the start, so the
 * track loops without a seam.
 */
export function backgroundMusic(): Float32Array {
  const beat = 60 / 96;
  const bar = 4 * beat;
  const out = new Float32Array(seconds(16 * bar));
  // Cmaj7, Am7, Fmaj7, G6: the chord tones from the bass up.
  const chords = [
    [48, 55, 59, 64, 67],
    [45, 52, 55, 60, 64],
    [41, 48, 52, 57, 60],
    [43, 50, 55, 59, 64],
  ];
  const arpeggio = [0, 2, 3, 4, 3, 2, 1, 2];
  for (let b = 0; b < 16; b += 2) {
    const chord = chords[(b / 2) % 4];
    const start = seconds(b * bar);
    const length = 2 * bar;
    // Pad: the upper chord tones, each from two slightly detuned sines, swelling in and out.
    for (const note of chord.slice(1)) {
      const f = midi(note);
      mix(
        out,
        start,
        seconds(length + 1.5),
        (t) => {
          const env = Math.min(1, t / 0.9) * (t < length ? 1 : Math.exp(-(t - length) / 0.5));
          return 0.05 * env * (Math.sin(TAU * f * t) + Math.sin(TAU * (f + 0.7) * t + 1.3));
        },
        true,
      );
    }
    // Bass on the first and third beats.
    for (let k = 0; k < 4; k++) {
      const f = midi(chord[0]);
      mix(out, start + seconds(k * 2 * beat), seconds(2.5), (t) => 0.22 * pluck(t, 0.7, 0.02) * Math.sin(TAU * f * t), true);
    }
    // Arpeggio in eighths, an octave up.
    for (let k = 0; k < 16; k++) {
      const note = chord[1 + (arpeggio[k % 8] % 4)] + 12;
      mix(out, start + seconds((k * beat) / 2), seconds(1.6), (t) => 0.11 * bell(midi(note), 0.35)(t), true);
    }
  }
  // Melody over the second round: [bar offset in beats, MIDI note, length in beats].
  const melody: [number, number, number][] = [
    [0, 76, 2], [2, 79, 1], [3, 76, 1], [4, 74, 2], [6, 72, 2],
    [8, 72, 2], [10, 76, 1], [11, 74, 1], [12, 72, 4],
    [16, 69, 2], [18, 72, 1], [19, 74, 1], [20, 76, 2], [22, 74, 2],
    [24, 74, 2], [26, 71, 1], [27, 74, 1], [28, 72, 4],
  ];
  for (const [at, note, len] of melody) {
    mix(out, seconds(8 * bar + at * beat), seconds(len * beat + 1.2), (t) => 0.16 * bell(midi(note), 0.5 + 0.2 * len)(t), true);
  }
  lowPass(out, 5000, true);
  normalize(out, 0.3);
  return out;
}

/** The button sound: 90 ms, a short soft tick falling from 2.2 kHz to 1.3 kHz. */
export function buttonClick(): Float32Array {
  const out = new Float32Array(seconds(0.09));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = 1300 + 900 * Math.exp(-t / 0.012);
    phase += (TAU * f) / SAMPLE_RATE;
    out[i] = pluck(t, 0.011, 0.0015) * Math.sin(phase);
  }
  lowPass(out, 6000);
  normalize(out, 0.5);
  return out;
}

/**
 * The applause of a solved level: 2.4 s of hand claps (band-passed noise bursts of many
 * hands) that swell in at once and die away, over a bright three-note chime.
 */
export function applause(): Float32Array {
  const rand = random(0x5eed);
  const total = 2.4;
  const out = new Float32Array(seconds(total));
  const density = (t: number) => (t < 0.15 ? t / 0.15 : t < 1.2 ? 1 : Math.max(0, 1 - (t - 1.2) / 1.1));
  // Claps: a Poisson stream of about 110 a second at full density, thinned by the envelope.
  let t = 0;
  while (t < total) {
    t += -Math.log(1 - rand()) / 110;
    if (rand() > density(t)) continue;
    const clap = new Float32Array(seconds(0.06));
    const tau = 0.006 + 0.012 * rand();
    for (let i = 0; i < clap.length; i++) clap[i] = (rand() * 2 - 1) * pluck(i / SAMPLE_RATE, tau, 0.0008);
    bandPass(clap, 700 + 1800 * rand(), 1.2 + rand());
    const gain = 0.4 + 0.6 * rand();
    mix(out, seconds(t), clap.length, (s) => gain * clap[Math.min(clap.length - 1, Math.round(s * SAMPLE_RATE))]);
  }
  normalize(out, 0.6);
  [72, 76, 79].forEach((note, k) => {
    mix(out, seconds(k * 0.09), seconds(total), (s) => 0.12 * bell(midi(note + 12), 0.45)(s));
  });
  for (let i = 0; i < out.length; i++) out[i] *= Math.min(1, (out.length - i) / seconds(0.05));
  normalize(out, 0.6);
  return out;
}
