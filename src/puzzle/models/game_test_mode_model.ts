import { BaseModel } from '../../base/change_notifier';
import type { ImageCanvas } from '../../core/image_utils/image_platform';
import type { RecognitionPair } from '../recognition/tflite_utils';

/** Hooks on the recognition path for test builds; they change nothing. */
export class GameTestModeModel extends BaseModel {
  async testDetectImage(_image: ImageCanvas): Promise<void> {}

  async testCheckResult(_pair: RecognitionPair): Promise<void> {}
}
