import type { ReactNode } from 'react';

/** One banner in the layer: its content and the key that keeps its place while others come and go. */
export interface OverlayEntry {
  readonly key: number;
  readonly content: ReactNode;
}

/**
 * The layer of the in-app banners, above every page and dialog. Entries lie in the order
 * they were inserted, the newest on top; nothing waits for anything.
 */
export class NotificationOverlay {
  private static _instance: NotificationOverlay | undefined;
  private _entries: readonly OverlayEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<(entries: readonly OverlayEntry[]) => void>();

  static get instance(): NotificationOverlay {
    return (NotificationOverlay._instance ??= new NotificationOverlay());
  }

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Puts content on top; the answer removes it again (a second call does nothing). */
  insert(build: (remove: () => void) => ReactNode): () => void {
    const key = this.nextKey++;
    const remove = () => {
      if (!this._entries.some((e) => e.key === key)) return;
      this._entries = this._entries.filter((e) => e.key !== key);
      this.publish();
    };
    this._entries = [...this._entries, { key, content: build(remove) }];
    this.publish();
    return remove;
  }

  subscribe(listener: (entries: readonly OverlayEntry[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(): void {
    for (const l of [...this.listeners]) l(this._entries);
  }
}
