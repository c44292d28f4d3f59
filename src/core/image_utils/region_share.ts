import { closeLoadingDialog, showLoadingDialog } from '../dialogs/loading_dialog';
import type { BuildContext } from '../scope/model_scope';
import { captureElement } from './element_capture';
import { shareFile } from './image_share';
import type { ImageCanvas, ImagePlatform } from './image_platform';

/** Marks the part of the screen that is shared; a React ref to the element fits. */
export interface RepaintBoundaryKey {
  readonly current: Element | null;
}

/** The shared picture's file name: every share replaces the file of the one before. */
export const SHARE_FILE_NAME = 'scribblix_level.png';
export const SHARE_TEXT = 'share image';

/**
 * With the loading dialog shown: renders the marked element at the device's pixel ratio,
 * encodes it as PNG and shares the file. The dialog closes however the share ends.
 */
export async function shareRegion(context: BuildContext, key: RepaintBoundaryKey, platform: ImagePlatform): Promise<void> {
  void showLoadingDialog(context);
  try {
    const element = key.current;
    if (!element) throw new Error('The capture area is not on the screen');
    const canvas = await captureElement(element, window.devicePixelRatio || 1);
    // A page canvas is what the browser platform encodes.
    const png = await platform.encodePng(canvas as unknown as ImageCanvas);
    await shareFile(png, SHARE_FILE_NAME, SHARE_TEXT);
  } finally {
    closeLoadingDialog(context);
  }
}
