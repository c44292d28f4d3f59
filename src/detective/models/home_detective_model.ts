/*
 * Extends `BaseModel` with nothing but a separate type.
 */
import { BaseModel } from '../../base';

export class HomeDetectiveModel extends BaseModel {}
