// Life 8, wheelchair: old Ben has broken his leg, and his granddaughter wants to take him to
// the park; on crutches he cannot go far, but in a wheelchair she wheels him there.
import { C } from '../../kit/palette';
import { benGrown, cloud, ground, heart, kid, sky, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath, tube } from '../../kit/shapes';

/**
 * Draws an old man on crutches before the level is solved and seated in a wheelchair after it. The
 * wheelchair function supplies both the answer and the solved scene, while the hint retraces its
 * main shapes as bare outlines. WHEEL places the big wheel for the chair and the hint, but the
 * frame, the small wheel and the sitter have their own literal coordinates, so moving the chair
 * means changing those too.
 */
const WHEEL = { x: 150, y: 364, r: 46 };
/**
 * The strut from 152 330 must end at 150 364, the centre of WHEEL.
 */
const FRAME = 'M116 246H104M116 246L124 330H214M214 330L222 384H236M152 330L150 364M210 338L218 392';

function wheelchair(): ArtNode[] {
  const spokes: string[] = [];
  // Six spokes stand 60 degrees apart. Each is 40 long, just short of the rim's inner edge at 46 -
  // 5 = 41; for i = 1 the offset is about 20, 34.6, pointing down and right.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    spokes.push(`M${WHEEL.x} ${WHEEL.y}l${Math.cos(a) * 40} ${Math.sin(a) * 40}`);
  }
  return [
    group([
      tube(FRAME, C.greyLight, 6),
      fillShape(rectPath(120, 322, 98, 12, 4), C.steel),
      fillShape('M114 250L124 326H136L126 250Z', C.steel),
      inkLine(circlePath(WHEEL.x, WHEEL.y, WHEEL.r), 10, C.ink),
      inkLine(circlePath(WHEEL.x, WHEEL.y, WHEEL.r), 5, C.greyDark),
      inkLine(spokes.join(''), 2, C.greyDark),
      inkLine(circlePath(WHEEL.x, WHEEL.y, 34), 3, C.grey),
      fillShape(circlePath(WHEEL.x, WHEEL.y, 6), C.grey),
      fillShape(circlePath(218, 400, 10), C.greyDark),
    ]),
  ];
}

/** The white plaster on his shin, in his own frame: standing, or sitting with his legs bent forward. */
function cast(sitting: boolean): ArtNode {
  // Listed after Ben inside the same scaled group, so it covers his leg and shrinks with him. The
  // rectangle must suit the pose passed to benGrown.
  return fillShape(sitting ? rectPath(50, -72, 24, 62, 6) : rectPath(2, -62, 23, 52, 6), C.white);
}

function scene(solved: boolean): ArtNode[] {
  // Shared by both states so that her looks match; as const keeps hair as the literal 'girl'
  // instead of widening it to string.
  const granddaughter = { hair: 'girl', shirt: C.teal, shorts: C.navy } as const;
  return [
    ...sky(300),
    cloud(80, 60, 0.8),
    cloud(260, 40, 0.6),
    ...ground(320),
    flat('M250 440Q270 380 330 330L380 330V440Z', C.path),
    tree(300, 320, 300, 190, 60),
    tree(350, 330, 350, 230, 40),
    ...(solved
      ? [
          ...wheelchair(),
          at(150, 386, [benGrown(0, 0, 1, { hair: 'grandpa', pose: 'sit', mood: 'grin', leftHand: [-32, 78], rightHand: [70, 10] }), cast(true)], { scaleX: 0.92, scaleY: 0.92 }),
          kid(84, 414, 0.8, { ...granddaughter, mood: 'grin', leftHand: [-40, -30], rightHand: [47, -48] }),
          heart(190, 170, 1.1),
        ]
      : [
          tube('M92 270L76 404M82 270h20', C.greyLight, 6),
          at(116, 410, [benGrown(0, 0, 1, { hair: 'grandpa', mood: 'worried', leftHand: [-37, 80], rightHand: [40, 66] }), cast(false)], { scaleX: 0.86, scaleY: 0.86 }),
          kid(232, 414, 0.78, { ...granddaughter, mood: 'happy', leftHand: [-50, 20], rightHand: [40, -40] }),
        ]),
  ];
}

export const lifeWheelchairArt: LevelArt = {
  id: 'life_wheelchair',
  picture: 'image',
  scene,
  answer: wheelchair,
  // Both wheels touch the ground at y 410, since 364 + 46 and 400 + 10 agree.
  hint: () => [inkLine(circlePath(WHEEL.x, WHEEL.y, WHEEL.r), 6), inkLine(circlePath(218, 400, 10), 6), inkLine('M104 246H116L124 330H214L222 384', 6)],
};
