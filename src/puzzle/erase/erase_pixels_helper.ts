import { debugPrint } from '../../base';
import { MaskMessageTag } from './erase_mask_worker';

/** The rows of a mask at its target size, top row first; a value is 0 only for a fully transparent black pixel. */
export type MaskPixels = readonly ArrayLike<number>[];

export type MaskPixelsCallback = (rows: MaskPixels) => void;

/** Starts the worker with the sending end of the UI side's port. */
export type MaskWorkerStarter = (uiPort: MessagePort) => void;

/** The browser's way: a module worker, handed the port as its first message. */
export const startWebMaskWorker: MaskWorkerStarter = (uiPort) => {
  const worker = new Worker(new URL('./erase_mask_worker_entry.ts', import.meta.url), { type: 'module', name: 'erase-mask' });
  worker.postMessage(uiPort, [uiPort]);
};

/**
 * The UI side of the erase-mask worker, the program's one background thread: it turns
 * the mask pictures of rubbing levels into pixel rows, so that decoding and resizing
 * never block the screen. Answers are matched to their requests by id.
 *
 * A request made before the worker has announced its port is kept and sent once the
 * port is known.
 */
export class ErasePixelsHelper {
  private static _instance: ErasePixelsHelper | undefined;

  /** The worker's request port; none until the worker has announced it. */
  workerPort: MessagePort | undefined;
  nextId = 0;
  readonly listeners = new Map<number, MaskPixelsCallback | undefined>();
  private readonly waiting: unknown[][] = [];
  private started = false;

  constructor(private readonly startWorker: MaskWorkerStarter = startWebMaskWorker) {}

  static get instance(): ErasePixelsHelper {
    return (ErasePixelsHelper._instance ??= new ErasePixelsHelper());
  }

  /** For tests: the helper that `instance` answers from now on. */
  static replaceInstance(helper: ErasePixelsHelper): void {
    ErasePixelsHelper._instance = helper;
  }

  /**
   * Opens the UI side's port and starts the worker; answers once it has been started, not
   * announced. Only the first call does so: the start-up chain may run again without a
   * reload (the developer test page's scene reset), and one worker serves every request.
   */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent) => this.receive(event.data);
    this.startWorker(channel.port2);
  }

  /** Asks for the rows of the PNG at `size` (fractions dropped); answers the request's id. */
  send(size: { width: number; height: number }, png: Uint8Array, callback: MaskPixelsCallback | undefined): number {
    const id = this.nextId++;
    this.listeners.set(id, callback);
    const request = [size.width, size.height, png, id];
    if (this.workerPort) this.workerPort.postMessage(request);
    else this.waiting.push(request);
    return id;
  }

  /** Withdraws a request: its answer, when it comes, finds nothing. */
  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  private receive(message: unknown): void {
    if (!Array.isArray(message)) return;
    switch (message[0]) {
      case MaskMessageTag.announce: {
        const port = message[1] as MessagePort;
        this.workerPort = port;
        for (const request of this.waiting.splice(0)) {
          if (this.listeners.has(request[3] as number)) port.postMessage(request);
        }
        break;
      }
      case MaskMessageTag.answer: {
        const id = message[2] as number;
        if (!this.listeners.has(id)) return;
        const callback = this.listeners.get(id);
        this.listeners.delete(id);
        callback?.(message[1] as MaskPixels);
        break;
      }
      case MaskMessageTag.failure: {
        const id = message[2] as number;
        if (!this.listeners.delete(id)) return;
        debugPrint('mask request ', id, ' failed: ', message[1]);
        break;
      }
      default:
        break;
    }
  }
}
