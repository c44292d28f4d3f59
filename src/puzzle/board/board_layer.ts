import type { ImageCanvas } from '../../core';
import type { DetectContext2D } from '../recognition/detect_image';

/** The part of the Canvas 2D API the board paints with; the browser's and @napi-rs/canvas's fit. */
export interface BoardContext extends DetectContext2D {
  lineJoin: string;
  globalAlpha: number;
  imageSmoothingEnabled: boolean;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  lineTo(x: number, y: number): void;
  // Each canvas library types its own image sources; a layer's `canvas` is one of them.
  drawImage(image: unknown, dx: number, dy: number, dw: number, dh: number): void;
}

/** An offscreen bitmap of the board: a cached stroke layer or a recognition image. */
export interface BoardLayer {
  /** The canvas itself: drawn onto other contexts, and handed on as a recognition image. */
  readonly canvas: ImageCanvas;
  readonly ctx: BoardContext;
  readonly width: number;
  readonly height: number;
}

/** Makes a layer of that many pixels, transparent. */
export type LayerFactory = (width: number, height: number) => BoardLayer;

/** Layers on the page's own canvas elements. */
export const domLayerFactory: LayerFactory = (width, height) => {
  if (typeof document === 'undefined') throw new Error('board layers need a document; give the board a layer factory');
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const ctx = canvas.getContext('2d', { willReadFrequently: width * height <= 4096 });
  if (!ctx) throw new Error('the browser gave no 2D canvas context');
  // The DOM canvas and context offer all of ImageCanvas and BoardContext; their own image-source types differ.
  return { canvas: canvas as unknown as ImageCanvas, ctx: ctx as unknown as BoardContext, width: canvas.width, height: canvas.height };
};

/** A 32-bit ARGB colour as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}
