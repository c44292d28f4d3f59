/*
 * Declares an empty `BaseModel` subclass, distinct only by its class.
 */
import { BaseModel } from '../../base';

export class DetectiveAnimModel extends BaseModel {}
