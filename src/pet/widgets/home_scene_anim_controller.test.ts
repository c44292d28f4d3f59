/*
 * Checks how the scene controller turns a level and a duckling count into active children of solo
 * nodes, using small artboards built in memory. The controller finds its nodes in initialize and
 * reads its sources in advance, so the tests call them in that order. The last case keeps one
 * controller over several frames to count writes.
 */
import { describe, expect, it } from 'vitest';
import { FlareArtboard } from '../../platform/flare/flare_artboard';
import { parseFlareFile } from '../../platform/flare/flare_format';
import { DUCKLING_NODES, HomeSceneAnimController, SCENE_LEVEL_NODE } from './home_scene_anim_controller';

const dot = { type: 'shape', path: 'M0 0 H1 V1 Z', fill: '#000' };
/**
 * Active children count from 1, and 0 shows none.
 */
const solo = (name: string, children: number, activeChild = 1) => ({ type: 'solo', name, activeChild, children: Array.from({ length: children }, () => dot) });

/** A small artboard: the scene node with `levels` children, and the ducklings named in `ducklings` (each with one child, hidden). */
function artboard(levels: number | undefined, ducklings: readonly string[] = DUCKLING_NODES) {
  // The scene node starts on child 1, so a refused switch is visible as a 1 that stays. Undefined
  // `levels` leaves the node out entirely.
  const nodes = [...(levels === undefined ? [] : [solo(SCENE_LEVEL_NODE, levels)]), ...ducklings.map((n) => solo(n, 1, 0))];
  return new FlareArtboard(parseFlareFile({ format: 'scribblix-flare', version: 1, artboard: { name: 'scene', width: 10, height: 10, nodes }, animations: [] }));
}

function run(board: FlareArtboard, level: number | undefined, count: number | undefined) {
  // Passes level + 1, as the scene's background does, while an unknown level stays undefined and
  // reaches the controller's fallback of 0.
  const controller = new HomeSceneAnimController(() => count, () => (level === undefined ? undefined : level + 1));
  controller.initialize(board);
  controller.advance(board, 1 / 60);
  return {
    scene: board.getSoloNode(SCENE_LEVEL_NODE)?.activeChildIndex,
    ducklings: DUCKLING_NODES.map((n) => board.getSoloNode(n)?.activeChildIndex ?? '-').join(''),
  };
}

describe('the scene controller', () => {
  // Level 20 asks for child 21, the last of 21. Level 12 asks for child 13 of 10, which is
  // refused, so child 1 remains.
  it.each([
    ['level 0', 21, 0, 1],
    ['level 20', 21, 20, 21],
    ['level 12 with too few children', 10, 12, 1],
    ['no level yet', 21, undefined, 0],
  ])('%s shows child %s', (_what, children, level, shown) => {
    expect(run(artboard(children), level, 0).scene).toBe(shown);
  });

  // A count of 14 lights all ten, because the loop runs over the nodes and not up to the count.
  it.each([
    [0, '0000000000'],
    [undefined, '0000000000'],
    [3, '1110000000'],
    [10, '1111111111'],
    [14, '1111111111'],
  ])('%s rescued ducklings show as %s', (count, shown) => {
    expect(run(artboard(21), 5, count).ducklings).toBe(shown);
  });

  // The missing second duckling still uses up its place: a count of 4 lights the first, third and
  // fourth, not the fifth.
  it('skips missing nodes: no scene node, and a duckling left out', () => {
    const board = artboard(undefined, DUCKLING_NODES.filter((n) => n !== '02'));
    expect(run(board, 3, 4)).toEqual({ scene: undefined, ducklings: '1-11000000' });
  });

  it('follows the sources frame by frame, and writes nothing while they stay', () => {
    const board = artboard(21);
    let level = 1;
    let count = 0;
    const controller = new HomeSceneAnimController(() => count, () => level);
    controller.initialize(board);
    const node = board.getSoloNode(SCENE_LEVEL_NODE)!;
    let writes = 0;
    // The accessor sits on the prototype, so an own property on this one node can count writes and
    // still forward them to the real setter.
    const proto = Object.getPrototypeOf(node) as object;
    const setter = Object.getOwnPropertyDescriptor(proto, 'activeChildIndex')!.set!;
    Object.defineProperty(node, 'activeChildIndex', { get: () => Object.getOwnPropertyDescriptor(proto, 'activeChildIndex')!.get!.call(node), set: (v: number) => void (writes++, setter.call(node, v)) });
    // Level 1 and count 0 match the artboard's starting state, so these five frames should add no
    // write; the later change to 6 adds the only one.
    for (let i = 0; i < 5; i++) controller.advance(board, 1 / 60);
    level = 6;
    count = 2;
    controller.advance(board, 1 / 60);
    controller.advance(board, 1 / 60);
    expect([node.activeChildIndex, writes, board.getSoloNode('02')?.activeChildIndex]).toEqual([6, 1, 1]);
  });
});
