// 68 microphone: Ben sings on the stage, but the crowd at the back cups their ears; a microphone
// in his hand makes the song ring out.
import { C } from '../kit/palette';
import { faces, head, kid } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, polyPath, popIn, popInTracks, rectPath, solo, tube } from '../kit/shapes';

/**
 * Draws Ben on stage before three listeners and animates the change from muffled song to cheering.
 * The position and radius here place both the microphone and its hint. The scene gives names to
 * the nodes that change, and the motions address them by those names; the solved flag sets the
 * state that motion 2 ends in, so still and animation must be edited together.
 */
const HEAD_MIC = { x: 158, y: 212, r: 13 };

function microphone(): ArtNode[] {
  const { x, y, r } = HEAD_MIC;
  // The handle is painted before the round head, which hides its upper end. Offsets are written
  // for a radius of 13: changing r resizes the ball but not the grille lines or the handle.
  return [
    tube(`M${x - 3} ${y + 12}L${x - 17} ${y + 56}`, C.greyDark, 11),
    fillShape(circlePath(x, y, r), C.grey),
    inkLine(`M${x - 9} ${y - 6}h18M${x - 12} ${y + 2}h24M${x - 9} ${y + 9}h18`, 2, C.greyDark),
    flat(circlePath(x - 5, y - 6, 3), C.white, { opacity: 0.8 }),
  ];
}

function note(x: number, y: number, s: number): ArtNode {
  // Stem and note heads are drawn about the foot of the first stem, so scaling leaves that foot at
  // the given point.
  return at(x, y, [inkLine('M0 0V-28l16 -6V-6', 3.5), fillShape('M-10 0a7 5 0 1 0 14 0a7 5 0 1 0 -14 0Z', C.ink), fillShape('M6 -6a7 5 0 1 0 14 0a7 5 0 1 0 -14 0Z', C.ink)], { scaleX: s, scaleY: s });
}

/**
 * The x position also forms the node names, so listener(60, ...) creates fan60 and hands60. Motion
 * 2 builds the same names from its own list of 60, 180 and 300; moving a listener without changing
 * that list leaves its tracks without a target.
 */
function listener(x: number, shirt: string, solved: boolean): ArtNode {
  const cupping = group([fillShape(circlePath(-32, -2, 8), C.skin), fillShape(circlePath(32, -2, 8), C.skin)]);
  const cheering = group([fillShape(circlePath(-34, -46, 8), C.skin), fillShape(circlePath(34, -46, 8), C.skin)]);
  // The head is shrunk to 0.8 but the hands are not, so their offsets are in the listener's own
  // units. Child 1 of the solo is the cupped pose and child 2 the raised one; swapping them would
  // reverse the story.
  return at(x, 410, [
    fillShape('M-34 40Q-32 10 0 8Q32 10 34 40Z', shirt),
    at(0, -14, [head('boy', faces(`fan${x}`, ['worried', 'grin'], solved ? 2 : 1))], { scaleX: 0.8, scaleY: 0.8 }),
    solo([cupping, cheering], solved ? 2 : 1, `hands${x}`),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The extra skin circle follows the microphone so that fingers cover the handle. All of it sits
  // in the ben group, which turns about his feet, so the microphone moves with him when he sways
  // or hops.
  return [
    flat(rectPath(0, 0, 360, 430), C.purple),
    fillShape('M-10 -10H70Q60 120 80 330H-10Z', C.redDark),
    fillShape('M370 -10H290Q300 120 280 330H370Z', C.redDark),
    fillShape('M-10 -10H370V30Q180 54 -10 30Z', C.red),
    flat(polyPath([[150, 0], [210, 0], [290, 330], [70, 330]]), C.glow, { opacity: 0.25 }),
    fillShape(rectPath(-10, 322, 380, 30), C.wood),
    fillShape(rectPath(-10, 350, 380, 90), C.navy),
    group(
      [
        kid(180, 336, 1.1, { hair: 'boy', shirt: C.orange, mood: faces('face', ['oh', 'grin'], solved ? 2 : 1), leftHand: [-34, 14], rightHand: [40, 20] }),
        popIn('answer', 148, 238, microphone(), solved),
        fillShape(circlePath(144, 252, 8), C.skin),
      ],
      { name: 'ben', originX: 180, originY: 336 },
    ),
    group([note(230, 200, 0.6)], { name: 'small', opacity: solved ? 0 : 1 }),
    group([note(240, 150, 1.1), note(290, 90, 1.3), note(70, 110, 1.2)], { name: 'notes', opacity: solved ? 1 : 0 }),
    listener(60, C.teal, solved),
    listener(180, C.yellow, solved),
    listener(300, C.pink, solved),
  ];
}

/**
 * In the loop, Ben starts and ends upright and the small note is fully faded at both ends, which
 * hides its jump from y -10 back to 6. Motion 2 runs in story order: microphone, Ben's grin at
 * 0.5, big notes from 0.6, the crowd's change at 1, and Ben's hop from 1.2 to 1.7.
 */
export const microphoneArt: LevelArt = {
  id: 'microphone',
  picture: 'animation',
  scene,
  answer: microphone,
  hint: () => {
    const { x, y, r } = HEAD_MIC;
    // The circle reuses the microphone's own values, while the grille and handle lines are
    // slightly different offsets that need matching by hand.
    return [inkLine(`${circlePath(x, y, r)}M${x - 12} ${y - 6}H${x + 12}M${x - 13} ${y + 2}H${x + 13}M${x - 8} ${y + 12}L${x - 17} ${y + 48}L${x - 7} ${y + 50}L${x + 6} ${y + 12}`, 6)];
  },
  motions: [
    {
      name: '1',
      duration: 2,
      loop: true,
      tracks: [
        { node: 'ben', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 0.5, value: 3, ease: 'easeInOut' }, { time: 1.5, value: -3, ease: 'easeInOut' }, { time: 2, value: 0 }] },
        { node: 'small', property: 'y', frames: [{ time: 0, value: 6, ease: 'easeOut' }, { time: 2, value: -10 }] },
        { node: 'small', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.4, value: 1 }, { time: 1.6, value: 1 }, { time: 2, value: 0 }] },
      ],
    },
    {
      name: '2',
      duration: 2,
      tracks: [
        ...popInTracks('answer', 0, 0.5),
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.5, value: 2 }] },
        { node: 'small', property: 'opacity', frames: [{ time: 0, value: 1 }, { time: 0.3, value: 0 }] },
        { node: 'notes', property: 'opacity', frames: [{ time: 0.6, value: 0 }, { time: 1, value: 1 }] },
        { node: 'notes', property: 'y', frames: [{ time: 0.6, value: 20, ease: 'easeOut' }, { time: 1.4, value: 0 }] },
        ...[60, 180, 300].flatMap((x) => [
          { node: `fan${x}`, property: 'activeChild' as const, frames: [{ time: 0, value: 1 }, { time: 1, value: 2 }] },
          { node: `hands${x}`, property: 'activeChild' as const, frames: [{ time: 0, value: 1 }, { time: 1, value: 2 }] },
        ]),
        { node: 'ben', property: 'y', frames: [{ time: 1.2, value: 0, ease: 'easeOut' }, { time: 1.45, value: -12, ease: 'easeIn' }, { time: 1.7, value: 0 }] },
      ],
    },
  ],
};
