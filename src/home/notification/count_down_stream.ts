/** A banner's count-down: every listener hears each new value; a closed stream takes no more. */
export class CountDownStream {
  private readonly listeners = new Set<(value: number) => void>();
  private _closed = false;

  constructor(private _latest: number) {}

  /** The last value put in (the first one the stream was made with). */
  get latest(): number {
    return this._latest;
  }

  get closed(): boolean {
    return this._closed;
  }

  add(value: number): void {
    if (this._closed) return;
    this._latest = value;
    for (const l of [...this.listeners]) l(value);
  }

  /** Listens until the returned function is called or the stream closes. */
  listen(listener: (value: number) => void): () => void {
    if (this._closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
