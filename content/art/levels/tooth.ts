// 12 tooth: Grandpa grins at his corn cob with a gap in his teeth; a new tooth fills it.
import { C } from '../kit/palette';
import { grandpaCloseUp, star } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, popIn, rectPath, solo } from '../kit/shapes';

/**
 * Fills the gap left in teeth exactly, from x 149 to 177. It reaches down to 242, a little lower
 * than its neighbours at 236.
 */
const TOOTH = 'M149 202H177V232Q177 242 168 242Q163 236 158 242Q149 242 149 232Z';

function tooth(): ArtNode[] {
  return [fillShape(TOOTH, C.white), flat(rectPath(153, 206, 5, 18, 2), C.skyLow)];
}

function teeth(): ArtNode[] {
  const out: ArtNode[] = [];
  // Each tooth is 28 wide and starts where the last one ends, except that 149 is left out: 121 +
  // 28 = 149 and the next begins at 177. That gap is where TOOTH goes, so the two must be changed
  // together.
  for (const x of [93, 121, 177, 205, 233]) out.push(fillShape(`M${x} 202H${x + 28}V228Q${x + 28} 236 ${x + 20} 236H${x + 8}Q${x} 236 ${x} 228Z`, C.white));
  return out;
}

/**
 * The group turns about (0, 40), near the lower end of the cob. On the page that is (300, 380),
 * level with the hands that scene draws at y 384, so the cob tips while the hands keep still.
 */
function corn(): ArtNode {
  const kernels: string[] = [];
  // Six rows of three circles, from (-10, -40) to (10, 20), joined into one path so that the
  // kernels are a single half-clear shape.
  for (let y = 0; y < 6; y++) for (let x = 0; x < 3; x++) kernels.push(circlePath(-10 + x * 10, -40 + y * 12, 4.5));
  return group(
    [
      fillShape('M-20 34Q-40 0 -26 -40L-6 20Z', C.leaf),
      fillShape(ellipsePath(0, -10, 20, 52), C.yellow),
      flat(kernels.join(''), C.orange, { opacity: 0.55 }),
      fillShape('M20 34Q40 0 26 -40L6 20Z', C.leaf),
    ],
    { name: 'corn', x: 300, y: 340, originX: 0, originY: 40 },
  );
}

function scene(solved: boolean): ArtNode[] {
  const worried = inkLine('M96 120q22 -14 40 -6M224 114q18 -8 40 6', 3.5, C.ink);
  const glad = inkLine('M96 112q20 -14 40 -4M224 108q20 -10 40 4', 3.5, C.ink);
  // The mouth is painted before the teeth, and the new tooth goes on top of both. The pop point
  // (163, 222) is the centre of TOOTH, halfway between 149 and 177 and between 202 and 242, so it
  // grows in place. The hands follow the corn to look as if they hold it.
  return [
    flat(rectPath(0, 0, 360, 430), C.lime),
    flat('M0 300h360v130H0z', C.grassDark, { opacity: 0.35 }),
    ...grandpaCloseUp(),
    fillShape(circlePath(130, 146, 26), C.white),
    fillShape(circlePath(230, 146, 26), C.white),
    inkLine('M156 146h18', 3),
    flat(circlePath(132, 148, 8), C.ink),
    flat(circlePath(228, 148, 8), C.ink),
    solo([worried, glad], solved ? 2 : 1, 'brows'),
    flat(ellipsePath(92, 196, 18, 11), C.blush, { opacity: 0.6 }),
    flat(ellipsePath(268, 196, 18, 11), C.blush, { opacity: 0.6 }),
    fillShape('M84 198Q180 186 276 198Q272 290 180 294Q88 290 84 198Z', C.redDark),
    flat('M130 268Q180 250 230 268Q210 288 180 288Q150 288 130 268Z', C.pink),
    ...teeth(),
    popIn('answer', 163, 222, tooth(), solved),
    group([star(122, 196, 10), star(196, 190, 7)], { name: 'sparkle', opacity: solved ? 1 : 0 }),
    corn(),
    at(0, 0, [fillShape(circlePath(270, 384, 16), C.skin), fillShape(circlePath(330, 384, 16), C.skin)]),
  ];
}

/**
 * In motion 2 the tooth swells to 1.2 at 0.4 and settles at 1 by 0.6, the moment the brows change
 * and the sparkle begins. The sparkle dips to 0.3 and returns to 1, the opacity scene gives it
 * when solved.
 */
export const toothArt: LevelArt = {
  id: 'tooth',
  picture: 'animation',
  scene,
  // Wraps the two shapes in one group at zero, so the answer is a single node in the same page
  // coordinates.
  answer: () => [at(0, 0, tooth())],
  hint: () => [inkLine(TOOTH, 5)],
  motions: [
    {
      name: '1',
      duration: 1.6,
      loop: true,
      tracks: [{ node: 'corn', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 0.8, value: -8, ease: 'easeInOut' }, { time: 1.6, value: 0 }] }],
    },
    {
      name: '2',
      duration: 1.8,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'scaleX', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.2, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'answer', property: 'scaleY', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.2, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'brows', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.6, value: 2 }] },
        { node: 'sparkle', property: 'opacity', frames: [{ time: 0.6, value: 0 }, { time: 0.9, value: 1, ease: 'easeInOut' }, { time: 1.2, value: 0.3, ease: 'easeInOut' }, { time: 1.5, value: 1 }] },
        { node: 'corn', property: 'rotation', frames: [{ time: 0.8, value: 0, ease: 'easeOut' }, { time: 1.2, value: -14, ease: 'easeInOut' }, { time: 1.8, value: -6 }] },
      ],
    },
  ],
};
