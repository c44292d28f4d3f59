/*
 * Adds a class of its own to `BaseModel`, without new state.
 */
import { BaseModel } from '../../base';

export class DetectivePaintBoardModel extends BaseModel {}
