/*
 * Checks the pure function that turns a dialog's route value into opacity, scale and offset,
 * without rendering anything. Entrances are tried with a linear and an elastic curve, exits with
 * the fixed ease.
 */
import { describe, expect, it } from 'vitest';
import { ease, elasticOut, linear } from '../widgets/curves';
import { dialogFrame, DialogAnimType } from './dialog_presenter';

const rebound = elasticOut(1.2);

describe('dialogFrame', () => {
  it.each([
    [DialogAnimType.inFromTop, { dx: 0, dy: -0.5 }],
    [DialogAnimType.inFromLeft, { dx: -0.5, dy: 0 }],
    [DialogAnimType.inFromRight, { dx: 0.5, dy: 0 }],
    [DialogAnimType.inFromBottom, { dx: 0, dy: 0.5 }],
    [DialogAnimType.fadeIn, { opacity: 0.5 }],
    [DialogAnimType.scale, { scale: 0.5 }],
    [DialogAnimType.scaleReverseFade, { scale: 0.5, opacity: 1 }],
  ])('%s half-way in on a linear curve', (type, expected) => {
    // Linear leaves 0.5 as it is, so a slide is still half a page away: (1 - 0.5) * -1 = -0.5 from
    // the top.
    expect(dialogFrame(type, 0.5, false, linear)).toMatchObject(expected);
  });

  it('rests in place and fully shown at the end of every entrance', () => {
    for (const type of Object.values(DialogAnimType)) {
      // toEqual tells -0 from 0, so this also guards the "+ 0" in the slide offsets.
      expect(dialogFrame(type, 1, false, rebound)).toEqual({ opacity: 1, scale: 1, dx: 0, dy: 0 });
    }
  });

  it('springs open with the rebound curve: full size at 30 %, about 103 % at 40 %, settled by 90 %', () => {
    expect(dialogFrame(DialogAnimType.scaleReverseFade, 0.3, false, rebound).scale).toBeCloseTo(1, 6);
    expect(dialogFrame(DialogAnimType.scaleReverseFade, 0.4, false, rebound).scale).toBeCloseTo(1.03, 2);
    expect(Math.abs(dialogFrame(DialogAnimType.scaleReverseFade, 0.9, false, rebound).scale - 1)).toBeLessThan(0.002);
  });

  it('fades out growing from 100 % to 120 % on the way out, eased, whatever the entrance curve', () => {
    // On the way out the value falls from 1 to 0, so 0.3 is late in the exit and 0 is its last
    // frame, at scale 1.2.
    const t = 0.3;
    const f = dialogFrame(DialogAnimType.scaleReverseFade, t, true, rebound);
    expect(f.opacity).toBeCloseTo(ease(t), 9);
    expect(f.scale).toBeCloseTo(1.2 - 0.2 * ease(t), 9);
    expect(dialogFrame(DialogAnimType.scaleReverseFade, 0, true, rebound)).toMatchObject({ opacity: 0, scale: 1.2 });
    // The other kinds run their entrance backwards through ease.
    expect(dialogFrame(DialogAnimType.scale, t, true, rebound).scale).toBeCloseTo(ease(t), 9);
    expect(dialogFrame(DialogAnimType.inFromBottom, t, true, rebound).dy).toBeCloseTo(1 - ease(t), 9);
  });
});
