/*
 * Holds a case's level, counted from 0; undefined means no level.
 */
import { BaseModel } from '../../base';

export class DetectiveModel extends BaseModel {
  constructor(readonly level: number | undefined) {
    super();
  }
}
