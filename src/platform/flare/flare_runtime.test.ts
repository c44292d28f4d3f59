/*
 * Tests the animation runtime without a page or a clock: keyframe values, layers and controls over
 * time, node state, file checks and the fit arithmetic. Most tests parse a small fixture, build an
 * artboard from it, advance by hand-picked seconds and read the node values back. Times and values
 * are round numbers, so an expected result can be worked out from the fixture's frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlareArtboard, FlareSoloNode, trackValueAt } from './flare_artboard';
import { FlareControls, FlareLayer } from './flare_controls';
import { fitTransform } from './flare_fit';
import { FlareFormatError, parseFlareFile, type FlareFileDef } from './flare_format';

/**
 * Parsed anew on each call, so no test sees a definition another one used. Child numbers of "hat"
 * count from 1, so activeChild 1 is "red". The "ghost" track names a node that does not exist, on
 * purpose, to show that such a track is skipped.
 */
function fixture(): FlareFileDef {
  return parseFlareFile({
    format: 'scribblix-flare',
    version: 1,
    artboard: {
      name: 'test',
      width: 100,
      height: 50,
      nodes: [
        { type: 'shape', name: 'box', path: 'M0 0H10V10H0Z', fill: '#f00', x: 5 },
        {
          type: 'solo',
          name: 'hat',
          activeChild: 1,
          children: [
            { type: 'shape', name: 'red', path: 'M0 0H1' },
            { type: 'shape', name: 'blue', path: 'M0 0H1' },
            { type: 'group', name: 'none', children: [] },
          ],
        },
      ],
    },
    animations: [
      {
        name: 'slide',
        duration: 1,
        tracks: [
          { node: 'box', property: 'x', frames: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
          { node: 'ghost', property: 'x', frames: [{ time: 0, value: 9 }] },
        ],
      },
      {
        name: 'spin',
        duration: 2,
        loop: true,
        tracks: [{ node: 'box', property: 'rotation', frames: [{ time: 0, value: 0 }, { time: 2, value: 360 }] }],
      },
      {
        name: 'swap',
        duration: 0.5,
        tracks: [{ node: 'hat', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.25, value: 2 }, { time: 0.5, value: 3 }] }],
      },
    ],
  });
}

describe('keyframe interpolation', () => {
  // Two frames, 10 at 1 s and 30 at 3 s. The ease sits on the first frame and shapes the stretch
  // up to the second.
  const track = (ease?: unknown) =>
    ({
      node: 'n',
      property: 'x',
      frames: [
        { time: 1, value: 10, ease },
        { time: 3, value: 30 },
      ],
    }) as Parameters<typeof trackValueAt>[0];

  // Outside the frames the nearest value holds. Between them, 2 s is halfway, so linear gives 10 +
  // 20 * 0.5 = 20. For easeIn, 1.5 s is a quarter of the way but only 0.0935 of the change, about
  // 11.87 where linear would give 15.
  it.each([
    ['before the first frame', undefined, 0, 10],
    ['linear midway', undefined, 2, 20],
    ['after the last frame', undefined, 5, 30],
    ['hold until the next frame', 'hold', 2.99, 10],
    ['hold reaches the next frame', 'hold', 3, 30],
    ['ease-in starts slowly', 'easeIn', 1.5, 10 + 20 * 0.0935],
    ['bezier identity is linear', [0, 0, 1, 1], 2.5, 25],
  ])('%s', (_label, ease, time, expected) => {
    expect(trackValueAt(track(ease), time)).toBeCloseTo(expected, 2);
  });

  it('steps a solo node without blending', () => {
    const ab = new FlareArtboard(fixture());
    const swap = ab.getAnimation('swap')!;
    // Just before the frame at 0.25 s the child is still 1, and just after it is 2. Blending would
    // give fractions, which are no valid child number.
    swap.apply(0.24);
    expect(ab.getSoloNode('hat')!.activeChildIndex).toBe(1);
    swap.apply(0.26);
    expect(ab.getSoloNode('hat')!.activeChildIndex).toBe(2);
  });
});

describe('timeline', () => {
  it('a one-shot animation stops on its last frame and is reported once', () => {
    const ab = new FlareArtboard(fixture());
    const done = vi.fn();
    const controls = new FlareControls(0, done);
    controls.initialize(ab);
    controls.play('slide');
    controls.advance(ab, 0.5);
    expect(ab.getNode('box')!.x).toBeCloseTo(50);
    // The total is now 1.1 s of a 1 s animation. The time past the end is cut off, so x is exactly
    // 100.
    controls.advance(ab, 0.6);
    expect(ab.getNode('box')!.x).toBe(100);
    expect(done).toHaveBeenCalledExactlyOnceWith('slide');
    // Nothing is left to play, so advance answers false, and a further second neither moves the
    // box nor reports the end again.
    expect(controls.advance(ab, 1)).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ab.getNode('box')!.x).toBe(100);
  });

  it('a looping animation wraps around and never ends', () => {
    const ab = new FlareArtboard(fixture());
    const layer = new FlareLayer(ab.getAnimation('spin')!, 1, 0);
    expect(layer.advance(1.5)).toBe(false);
    expect(ab.getNode('box')!.rotation).toBeCloseTo(270);
    // 2.5 s in total wraps to 0.5 s of the 2 s loop, a quarter turn.
    expect(layer.advance(1)).toBe(false);
    expect(ab.getNode('box')!.rotation).toBeCloseTo(90);
  });

  it('blends in over the mix time', () => {
    const ab = new FlareArtboard(fixture());
    // The fixture rests the box at 5. Starting from 0 makes the blend easy to read: half of the
    // way to 10 is 5.
    ab.getNode('box')!.x = 0;
    const layer = new FlareLayer(ab.getAnimation('slide')!, 1, 0.2);
    layer.advance(0.1); // weight 0.5 towards x = 10
    expect(ab.getNode('box')!.x).toBeCloseTo(5);
    layer.advance(0.2); // fully on x = 30
    expect(ab.getNode('box')!.x).toBeCloseTo(30);
  });

  it('plays a one-shot animation over a running loop', () => {
    const ab = new FlareArtboard(fixture());
    const controls = new FlareControls(0);
    controls.initialize(ab);
    controls.play('spin');
    controls.play('slide');
    // One second ends "slide" on x = 100 and takes it off the playing list, while "spin" is
    // halfway through its two seconds. They drive different properties, so both results can be
    // read from the same box.
    controls.advance(ab, 1);
    expect(controls.playing).toEqual(['spin']);
    expect(ab.getNode('box')!.x).toBe(100);
    expect(ab.getNode('box')!.rotation).toBeCloseTo(180);
  });

  it('keeps a play asked for before the file loaded, and ignores unknown names', () => {
    const ab = new FlareArtboard(fixture());
    const controls = new FlareControls();
    controls.play('slide');
    controls.play('no such animation');
    // The names asked for earlier can only be looked up now that there is an artboard. "slide" is
    // found and starts, the unknown one is dropped without an error.
    controls.initialize(ab);
    expect(controls.playing).toEqual(['slide']);
  });
});

describe('nodes', () => {
  it('switches a solo node by index and by name; bad indexes and names change nothing', () => {
    const hat = new FlareArtboard(fixture()).getSoloNode('hat')!;
    expect(hat).toBeInstanceOf(FlareSoloNode);
    // Valid numbers run from 0 to the count of children, here 3. 0 is allowed and means that no
    // child is active, while anything outside the range or not whole leaves the last choice in
    // place.
    hat.activeChildIndex = 3;
    expect(hat.activeChildIndex).toBe(3);
    for (const bad of [4, -1, 1.5]) {
      hat.activeChildIndex = bad;
      expect(hat.activeChildIndex).toBe(3);
    }
    hat.setActiveChildName('blue');
    expect(hat.activeChildIndex).toBe(2);
    hat.setActiveChildName('green');
    expect(hat.activeChildIndex).toBe(2);
    hat.activeChildIndex = 0;
    expect(hat.activeChildIndex).toBe(0);
  });

  it('answers nothing for a missing node, and a shape is no solo node', () => {
    const ab = new FlareArtboard(fixture());
    expect(ab.getNode('ghost')).toBeUndefined();
    expect(ab.getSoloNode('ghost')).toBeUndefined();
    expect(ab.getSoloNode('box')).toBeUndefined();
    // The slide animation's track of "ghost" is skipped without harm.
    ab.getAnimation('slide')!.apply(1);
    expect(ab.getNode('box')!.x).toBe(100);
  });

  it('gives every artboard instance its own state', () => {
    const def = fixture();
    const a = new FlareArtboard(def);
    const b = new FlareArtboard(def);
    // Both artboards come from one definition, so a change that reached the definition or a shared
    // node would show up in b.
    a.getNode('box')!.x = 77;
    expect(b.getNode('box')!.x).toBe(5);
  });

  it('writes the transform about the node origin', () => {
    const n = new FlareArtboard(fixture()).getNode('box')!;
    n.rotation = 90;
    n.originX = 5;
    n.originY = 5;
    // SVG applies the list from right to left: the origin is moved to zero, the shape turned and
    // moved back, and only then placed at x = 5. The origin point (5, 5) is therefore unmoved by
    // the turn and lands at (10, 5).
    expect(n.svgTransform).toBe('translate(5 0) translate(5 5) rotate(90) translate(-5 -5)');
  });
});

describe('file checks', () => {
  // A minimal file that parses. Each object case below swaps or adds one part of it, so it can
  // only be refused for that part.
  const base = { format: 'scribblix-flare', version: 1, artboard: { width: 10, height: 10, nodes: [] as unknown[] } };
  it.each([
    ['not an object', 'nope', /not a JSON object/],
    ['wrong format', { ...base, format: 'other' }, /"format"/],
    ['newer version', { ...base, version: 2 }, /unsupported version/],
    ['zero width', { ...base, artboard: { ...base.artboard, width: 0 } }, /above 0/],
    ['unknown node type', { ...base, artboard: { ...base.artboard, nodes: [{ type: 'blob' }] } }, /unknown node type/],
    ['image outside assets', { ...base, artboard: { ...base.artboard, nodes: [{ type: 'image', src: 'https://x/y.png', width: 1, height: 1 }] } }, /inside assets/],
    ['image climbing out', { ...base, artboard: { ...base.artboard, nodes: [{ type: 'image', src: 'assets/../secret', width: 1, height: 1 }] } }, /inside assets/],
    [
      'frames out of order',
      { ...base, animations: [{ name: 'a', duration: 1, tracks: [{ node: 'n', property: 'x', frames: [{ time: 1, value: 0 }, { time: 0, value: 1 }] }] }] },
      /time order/,
    ],
    ['unknown property', { ...base, animations: [{ name: 'a', duration: 1, tracks: [{ node: 'n', property: 'colour', frames: [{ time: 0, value: 0 }] }] }] }, /"property"/],
  ])('rejects %s', (_label, json, message) => {
    // Parsed twice because toThrow takes one expectation at a time: first the error class, then
    // the wording.
    expect(() => parseFlareFile(json)).toThrow(FlareFormatError);
    expect(() => parseFlareFile(json)).toThrow(message);
  });

  it('accepts a file without animations', () => {
    expect(new FlareArtboard(parseFlareFile(base)).animationNames).toEqual([]);
  });
});

describe('fit', () => {
  // Alignment 0 is the middle and 1 the far edge. Contain takes the smaller of 200/100 and 200/50,
  // so scale 2 makes the artboard 100 high and leaves 100 free, half of it above: dy 50. With y =
  // 1 all of it goes above: dy 100. Cover takes 4, which makes it 400 wide, 200 too much, so dx is
  // -100.
  it.each([
    ['contain centred', 'contain', { x: 0, y: 0 }, { scaleX: 2, scaleY: 2, dx: 0, dy: 50 }],
    ['cover centred', 'cover', { x: 0, y: 0 }, { scaleX: 4, scaleY: 4, dx: -100, dy: 0 }],
    ['fill stretches', 'fill', { x: 0, y: 0 }, { scaleX: 2, scaleY: 4, dx: 0, dy: 0 }],
    ['fit width at the bottom', 'fitWidth', { x: 0, y: 1 }, { scaleX: 2, scaleY: 2, dx: 0, dy: 100 }],
    ['fit height', 'fitHeight', { x: 0, y: 0 }, { scaleX: 4, scaleY: 4, dx: -100, dy: 0 }],
  ] as const)('%s', (_label, fit, align, expected) => {
    // A 100 x 50 artboard in a 200 x 200 box.
    expect(fitTransform(fit, align, 200, 200, 100, 50)).toEqual(expected);
  });
});
