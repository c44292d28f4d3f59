import { BaseModel, debugPrint } from '../../base';
import type { BuildContext, DrawableImage, ImageCanvas } from '../../core';
import { isFlrPath } from '../beans/asset_paths';
import type { EraseItem } from '../beans/erase_item';
import { type BoardContext, domLayerFactory, type LayerFactory } from '../board/board_layer';
import type { Offset } from '../board/board_path';
import { GameModel } from '../models/game_model';
import { EraseIdentifyModel } from './erase_identify_model';
import { EraseItemLogic } from './erase_item_logic';
import { ErasePainterModel } from './erase_painter_model';

/** The stroke images of the verdict: offscreen canvases kept in memory for reading back, where the browser has them. */
export const readBackLayerFactory: LayerFactory = (width, height) => {
  if (typeof OffscreenCanvas === 'undefined') return domLayerFactory(width, height);
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return domLayerFactory(width, height);
  // The offscreen canvas and context offer all of ImageCanvas and BoardContext; their own image-source types differ.
  return { canvas: canvas as unknown as ImageCanvas, ctx: ctx as unknown as BoardContext, width: canvas.width, height: canvas.height };
};

/** A value from 1 to 0 that the hint pulse moves: the mask's opacity. */
export interface HintAnimation {
  readonly value: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** One mask of the rubbing board: its picture, what has been rubbed off it, and its rules. */
export class EraseItemModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: EraseItemLogic;
  identifyModel: EraseIdentifyModel | undefined;
  painterModel: ErasePainterModel | undefined;
  gameModel: GameModel | undefined;
  /** The strokes since the last reset, in the picture area's units from its top left; a new list after each reset. */
  erasePath: Offset[][] = [];
  maskImage: DrawableImage | undefined;
  /** The mask's PNG as it ships, for the erase-mask worker. */
  maskPng: Uint8Array | undefined;

  constructor(
    readonly eraseItem: EraseItem,
    readonly hintAnimation: HintAnimation,
    layers: LayerFactory = readBackLayerFactory,
  ) {
    super();
    this.logic = new EraseItemLogic(this, layers);
  }

  /** Once: joins the board's strokes, loads the mask picture and tells the board it is bound. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this.identifyModel = context.read(EraseIdentifyModel);
    this.painterModel = context.read(ErasePainterModel);
    this.painterModel.addErasePaintListener(this.logic);
    this.gameModel = context.read(GameModel);
    if (!isFlrPath(this.eraseItem.path)) {
      try {
        await this.logic.loadImage();
      } catch (error) {
        // A mask that cannot be loaded is left out of the verdict; the skip remains.
        debugPrint('mask ', this.eraseItem.path, ' could not be loaded: ', error);
      }
      if (this.disposed) return;
      this.refresh();
    }
    this.identifyModel.bindAnimItemModel(this);
  }

  override dispose(): void {
    this.painterModel?.removeErasePaintListener(this.logic);
    this.logic.dispose();
    (this.maskImage as { close?: () => void } | undefined)?.close?.();
    this.maskImage = undefined;
    super.dispose();
  }
}
