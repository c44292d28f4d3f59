import { decode } from 'fast-png';

/** RGBA pixels, 8 bits a channel, row after row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Decodes PNG bytes into straight (not premultiplied) RGBA: a fully transparent pixel
 * keeps whatever colour bits the file gives it. Grey, grey-alpha, RGB, RGBA and palette
 * files of any bit depth are read; 16-bit channels keep their high byte.
 */
export function decodeMaskPng(bytes: Uint8Array): RgbaImage {
  const png = decode(bytes);
  const { width, height, channels, depth, data, palette, transparency } = png;
  const out = new Uint8ClampedArray(width * height * 4);
  const count = width * height;
  if (palette) {
    // Palette entries are [r, g, b] or [r, g, b, a]; indexes are unpacked from `depth` bits.
    const perByte = 8 / depth;
    const rowBytes = Math.ceil((width * depth) / 8);
    const mask = (1 << depth) - 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const byte = data[y * rowBytes + Math.floor(x / perByte)];
        const index = depth === 8 ? byte : (byte >> ((perByte - 1 - (x % perByte)) * depth)) & mask;
        const entry = palette[index] ?? [0, 0, 0, 0];
        const o = (y * width + x) * 4;
        out[o] = entry[0];
        out[o + 1] = entry[1];
        out[o + 2] = entry[2];
        out[o + 3] = entry[3] ?? 255;
      }
    }
    return { width, height, data: out };
  }
  if (depth < 8) throw new Error(`PNG of ${depth}-bit ${channels}-channel pixels is not read here`);
  // The masks the game ships: 8-bit RGBA, taken as they are.
  if (channels === 4 && depth === 8) return { width, height, data: new Uint8ClampedArray(data.buffer, data.byteOffset, count * 4) };
  const shift = depth === 16 ? 8 : 0;
  // A grey or RGB file may name one colour as transparent.
  const clear = transparency && (channels === 1 || channels === 3) ? transparency : undefined;
  for (let i = 0; i < count; i++) {
    const s = i * channels;
    const o = i * 4;
    if (channels <= 2) {
      const g = data[s] >> shift;
      out[o] = g;
      out[o + 1] = g;
      out[o + 2] = g;
      out[o + 3] = channels === 2 ? data[s + 1] >> shift : clear && data[s] === clear[0] ? 0 : 255;
    } else {
      out[o] = data[s] >> shift;
      out[o + 1] = data[s + 1] >> shift;
      out[o + 2] = data[s + 2] >> shift;
      const keyed = clear !== undefined && data[s] === clear[0] && data[s + 1] === clear[1] && data[s + 2] === clear[2];
      out[o + 3] = channels === 4 ? data[s + 3] >> shift : keyed ? 0 : 255;
    }
  }
  return { width, height, data: out };
}

/**
 * The picture at exactly `width` x `height` pixels (fractions dropped), aspect ratio not
 * kept, by nearest-neighbour sampling: target (x, y) takes source
 * (floor(x * source width / width), floor(y * source height / height)). A picture that
 * has the size already is answered as it is.
 */
export function resizeNearest(image: RgbaImage, width: number, height: number): RgbaImage {
  const w = Math.max(0, Math.trunc(width));
  const h = Math.max(0, Math.trunc(height));
  if (w === image.width && h === image.height) return image;
  const out = new Uint8ClampedArray(w * h * 4);
  const src = new Uint32Array(image.data.buffer, image.data.byteOffset, image.width * image.height);
  const dst = new Uint32Array(out.buffer);
  for (let y = 0; y < h; y++) {
    const sy = Math.floor((y * image.height) / h);
    for (let x = 0; x < w; x++) dst[y * w + x] = src[sy * image.width + Math.floor((x * image.width) / w)];
  }
  return { width: w, height: h, data: out };
}

/**
 * A picture's rows, each a list of 32-bit pixel values, top row first: views of the
 * picture's own bytes read four at a time, so a value packs alpha, blue, green and red as
 * `ImageUtils.getPixes` does (on the little-endian machines the game runs on) and is 0
 * only for a fully transparent black pixel, whatever the byte order. Reading them in place
 * costs nothing per pixel and keeps the worker free of the screens' code.
 */
export function pixelRows(image: RgbaImage): Uint32Array[] {
  const { buffer, byteOffset } = image.data;
  return Array.from({ length: image.height }, (_, y) => new Uint32Array(buffer, byteOffset + y * image.width * 4, image.width));
}

/** The rows of a mask picture at the target size; they share one buffer, which crosses to another thread whole. */
export function maskRows(png: Uint8Array, width: number, height: number): Uint32Array[] {
  return pixelRows(resizeNearest(decodeMaskPng(png), width, height));
}
