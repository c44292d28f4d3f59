import { BaseModel } from '../../core/change_notifier';
import type { AdDetailLocal } from '../ad_manager/ad_detail_local';

export class InternalAdModel extends BaseModel {
  constructor(
    readonly ad: AdDetailLocal,
    readonly seconds: number,
  ) {
    super();
  }
}
