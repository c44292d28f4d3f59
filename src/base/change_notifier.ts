export type Listener = () => void;

/**
 * The base of every model: listeners are told when the model changes. A listener added
 * twice is called twice, as often as it was added; removing drops one registration.
 */
export class ChangeNotifier {
  private _listeners: Listener[] = [];
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // A listener may remove itself (or others) while we call them: work on a copy.
    for (const l of [...this._listeners]) l();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

/** A model whose screens rebuild when it calls `refresh`. */
export class BaseModel extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}
