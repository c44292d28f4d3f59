// 16 rain: a thirsty flower droops under a dry cloud; the rain lifts it up again.
import { C } from '../kit/palette';
import { fallingDrops, grassTuft, ground, shower, showerHint, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, group, inkLine, solo, tube } from '../kit/shapes';

/**
 * Builds a scene whose cloud, rain, flower and face are named so that two motions can drive them.
 * The flower takes its tilt and face from the solved flag, and the rain its opacity, so the solved
 * picture equals the end of motion '2'. The answer and the hint use the rain without arguments, as
 * the scene does.
 */
function flower(solved: boolean): ArtNode {
  const petals: ArtNode[] = [];
  for (let i = 0; i < 6; i++) {
    // Petals stand 60 degrees apart; number 1 lies at about (9, 15.6). Neighbouring centres are 18
    // apart, less than two radii of 13, so the petals overlap without gaps.
    const a = (i * Math.PI) / 3;
    petals.push(fillShape(circlePath(Math.cos(a) * 18, Math.sin(a) * 18, 13), C.pink));
  }
  const sad = group([flat(circlePath(-5, -2, 2.2), C.ink), flat(circlePath(5, -2, 2.2), C.ink), inkLine('M-5 8q5 -4 10 0', 2.2)]);
  const glad = group([flat(circlePath(-5, -2, 2.2), C.ink), flat(circlePath(5, -2, 2.2), C.ink), inkLine('M-6 4q6 6 12 0', 2.2)]);
  // The pivot is the stem's foot at (180, 400), so a turn of 28 tips the whole flower while its
  // base stays in the soil.
  return group(
    [
      tube('M180 400Q176 360 180 320', C.leafDark, 6),
      fillShape('M179 370Q150 350 140 362Q156 378 179 372Z', C.leaf),
      fillShape('M181 356Q210 336 220 348Q204 364 181 358Z', C.leaf),
      at(180, 310, [...petals, fillShape(circlePath(0, 0, 14), C.yellow), solo([sad, glad], solved ? 2 : 1, 'face')], { name: 'bloom' }),
    ],
    { name: 'flower', originX: 180, originY: 400, rotation: solved ? 0 : 28 },
  );
}

function scene(solved: boolean): ArtNode[] {
  // The rain is present even when unsolved, at opacity 0, because motion '2' needs the node to
  // fade in.
  return [
    ...sky(330, '#CFE3EA'),
    ...ground(372, C.grass, C.grassDark),
    fillShape(blobPath([[130, 404], [180, 396], [230, 404], [180, 412]]), C.soil),
    grassTuft(60, 400),
    grassTuft(300, 405),
    group([fillShape(blobPath([[66, 96], [70, 62], [110, 44], [150, 30], [200, 28], [250, 42], [290, 66], [296, 98]]), C.rainCloud), flat('M120 70h10M210 64h12', C.white)], { name: 'cloud' }),
    group(shower(), { name: 'answer', opacity: solved ? 1 : 0 }),
    flower(solved),
  ];
}

/**
 * Motion '1' sways the flower between 28 and 32 and returns to its start, so it loops smoothly.
 * Motion '2' lifts it from 28 past upright to -3, then settles at 0; the face changes at 1.6,
 * while it is still rising.
 */
export const rainArt: LevelArt = {
  id: 'rain',
  picture: 'animation',
  scene,
  answer: () => shower(),
  hint: () => showerHint(),
  motions: [
    {
      name: '1',
      duration: 3,
      loop: true,
      tracks: [
        { node: 'cloud', property: 'x', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1.5, value: 8, ease: 'easeInOut' }, { time: 3, value: 0 }] },
        { node: 'flower', property: 'rotation', frames: [{ time: 0, value: 28, ease: 'easeInOut' }, { time: 1.5, value: 32, ease: 'easeInOut' }, { time: 3, value: 28 }] },
      ],
    },
    {
      name: '2',
      duration: 3,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        {
          node: 'answer',
          property: 'y',
          frames: fallingDrops(),
        },
        { node: 'flower', property: 'rotation', frames: [{ time: 0.6, value: 28, ease: 'easeInOut' }, { time: 2, value: -3, ease: 'easeInOut' }, { time: 2.4, value: 0 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 1.6, value: 2 }] },
      ],
    },
  ],
};
