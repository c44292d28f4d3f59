/*
 * Adds no state and no methods to BaseModel.
 */
import { BaseModel } from '../../core/change_notifier';

export class SettingsToolModel extends BaseModel {}
