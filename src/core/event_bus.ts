/** A class used to pick the events a listener wants. */
// Constructor parameters differ per event class; `never[]` accepts every class.
type EventType<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown> | undefined;
  callback: (event: unknown) => void;
  active: boolean;
}

/**
 * A program-wide broadcast channel. An event reaches the listeners subscribed when it
 * was fired, after the firing code has finished its current step, in the order fired;
 * an event fired while nobody listens is lost.
 */
export class EventBus {
  private listeners: Listener[] = [];

  /** Listens to the events of `type` (every event when none is given). */
  on<T>(type: EventType<T> | undefined, callback: (event: T) => void): EventSubscription {
    const listener: Listener = { type, callback: callback as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  fire(event: object): void {
    const receivers = this.listeners.filter((l) => l.type === undefined || event instanceof l.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const l of receivers) if (l.active) l.callback(event);
    });
  }
}

/** The program's event bus. */
export const eventBus = new EventBus();
