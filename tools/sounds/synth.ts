/**
 * Small synthesis helpers for the game's sounds: mono float buffers, tones, filtered
 * noise and a 16-bit WAV writer. Everything is seeded, so a run always makes the same sound.
 */

export const SAMPLE_RATE = 44100;

/** A deterministic random source (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a MIDI note number (69 is A4 at 440 Hz). */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

export function seconds(s: number): number {
  return Math.round(s * SAMPLE_RATE);
}

/**
 * Adds `voice` (a function of the time since the note began, answering a sample) into
 * `out` from `start` for `length` samples. With `wrap`, what runs past the end comes in
 * at the start, so a loop's last notes ring on into its first bar.
 */
export function mix(out: Float32Array, start: number, length: number, voice: (t: number) => number, wrap = false): void {
  for (let i = 0; i < length; i++) {
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    out[j] += voice(i / SAMPLE_RATE);
  }
}

/** A biquad band-pass filter (constant peak gain), run over a buffer in place. */
export function bandPass(buf: Float32Array, centre: number, q: number): void {
  const w = (2 * Math.PI * centre) / SAMPLE_RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i];
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
}

/** A one-pole low-pass filter, run in place; with `wrap`, it starts from the buffer's settled end so a loop stays seamless. */
export function lowPass(buf: Float32Array, cutoff: number, wrap = false): void {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let y = 0;
  if (wrap) for (let i = 0; i < buf.length; i++) y += k * (buf[i] - y);
  for (let i = 0; i < buf.length; i++) {
    y += k * (buf[i] - y);
    buf[i] = y;
  }
}

/** Scales the buffer so its loudest sample is `peak`. */
export function normalize(buf: Float32Array, peak: number): void {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max === 0) return;
  const k = peak / max;
  for (let i = 0; i < buf.length; i++) buf[i] *= k;
}

/** The buffer as a mono 16-bit PCM WAV file. */
export function wav(buf: Float32Array): Buffer {
  const data = Buffer.alloc(buf.length * 2);
  for (let i = 0; i < buf.length; i++) {
    const v = Math.max(-1, Math.min(1, buf[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
