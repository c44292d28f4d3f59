// What every layer of the game uses: the debug log and the change notifier of the models.
export { BaseModel, ChangeNotifier } from './change_notifier';
export { debugPrint, silenceDebugPrint } from './log';
