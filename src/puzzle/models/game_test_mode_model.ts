import { BaseModel } from '../../base';
import type { ImageCanvas } from '../../core';
import type { RecognitionPair } from '../recognition/tflite_utils';

/** Hooks on the recognition path for test builds; they change nothing. */
export class GameTestModeModel extends BaseModel {
  async testDetectImage(_image: ImageCanvas): Promise<void> {}

  async testCheckResult(_pair: RecognitionPair): Promise<void> {}
}
