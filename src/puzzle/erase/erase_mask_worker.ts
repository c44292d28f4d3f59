import { maskRows } from './erase_mask_pixels';

/**
 * The first element of every message between the UI thread and the erase-mask worker.
 * A request has none: it is [width, height, PNG bytes, id].
 */
export const MaskMessageTag = {
  /** Worker to UI: [0, the worker's request port]. */
  announce: 0,
  /** Worker to UI: [1, rows, id]. */
  answer: 1,
  /** Worker to UI: [2, what went wrong, id]; the worker serves on. */
  failure: 2,
} as const;

function answer(uiPort: MessagePort, message: unknown): void {
  if (!Array.isArray(message)) return;
  const [width, height, bytes, id] = message as [number, number, Uint8Array, number];
  try {
    const rows = maskRows(bytes, width, height);
    const buffer = rows[0]?.buffer;
    uiPort.postMessage([MaskMessageTag.answer, rows, id], buffer ? [buffer] : []);
  } catch (error) {
    uiPort.postMessage([MaskMessageTag.failure, error instanceof Error ? error.message : String(error), id]);
  }
}

/**
 * The worker's side, given the UI side's port: it opens a port of its own, announces it,
 * and answers every request that arrives there, in order of arrival.
 */
export function serveMaskRequests(uiPort: MessagePort): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent) => answer(uiPort, event.data);
  uiPort.postMessage([MaskMessageTag.announce, channel.port2], [channel.port2]);
}
