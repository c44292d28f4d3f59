/*
 * Checks that the count-down restarts only when neither a dialog nor the background holds it,
 * whichever of the two ends first. Each case drives a fresh gate and compares the whole log of
 * callbacks.
 */
import { describe, expect, it } from 'vitest';
import { CountDownGate } from './count_down_gate';

/**
 * Both callbacks write to one list, so their order is checked as well as their number.
 */
function gate() {
  const calls: string[] = [];
  const g = new CountDownGate(
    () => calls.push('pause'),
    () => calls.push('restart'),
  );
  return { g, calls };
}

describe('CountDownGate', () => {
  it('pauses under a dialog and restarts when it closes', () => {
    const { g, calls } = gate();
    g.cover();
    g.uncover();
    expect(calls).toEqual(['pause', 'restart']);
  });

  it('coming back to the foreground under a dialog restarts nothing until the dialog closes', () => {
    const { g, calls } = gate();
    g.cover();
    g.leaveForeground();
    g.returnToForeground();
    // Each hold calls pause again, even when already paused, so the callback must bear repeats.
    expect(calls).toEqual(['pause', 'pause']);
    g.uncover();
    expect(calls).toEqual(['pause', 'pause', 'restart']);
  });

  it('a dialog closing while the app is away waits for the foreground', () => {
    const { g, calls } = gate();
    g.cover();
    g.leaveForeground();
    g.uncover();
    expect(calls).toEqual(['pause', 'pause']);
    g.returnToForeground();
    expect(calls).toEqual(['pause', 'pause', 'restart']);
  });

  it('background and back with nothing over the page continues at once', () => {
    const { g, calls } = gate();
    g.leaveForeground();
    g.returnToForeground();
    expect(calls).toEqual(['pause', 'restart']);
  });
});
