/*
 * Takes one bus through a single sequence of subscriptions, fires and cancels; `got` keeps
 * growing, so each expectation builds on the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class A {
  constructor(readonly n: number) {}
}
class B {}

describe('EventBus', () => {
  it('delivers after the firing step, in order, to the listeners of the moment, by type', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.fire(new A(0)); // nobody listens: lost
    const a = bus.on(A, (e) => got.push(`a${e.n}`));
    bus.on(undefined, (e) => got.push(e instanceof A ? `any${e.n}` : 'anyB'));
    bus.fire(new A(1));
    bus.fire(new B());
    const late = bus.on(A, (e) => got.push(`late${e.n}`));
    expect(got).toEqual([]);
    await Promise.resolve();
    expect(got).toEqual(['a1', 'any1', 'anyB']);

    bus.fire(new A(2));
    // Already picked as a receiver of event 2, this listener still misses it: delivery checks
    // `active` again.
    a.cancel();
    late.cancel();
    await Promise.resolve();
    expect(got).toEqual(['a1', 'any1', 'anyB', 'any2']);
  });
});
