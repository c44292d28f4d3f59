// 29 basketball: Max holds up empty hands under the hoop; a ball appears in them and he
// shoots it into the net.
import { hop, popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { cloud, faces, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, popIn, rectPath } from '../kit/shapes';

/**
 * Draws a boy under a basketball hoop and animates a ball that appears in his hands and flies into
 * the net. BX and BY are the ball's resting place in the net, and the hoop, net and hint are set
 * out from BX as well. The scene therefore places the ball at the end of its flight, and the
 * motion shifts it back to the hands with offsets that shrink to zero. The net is drawn after the
 * ball so that its strands cross in front.
 */
const BX = 274;
const BY = 186;
/** The ball's place in Max's hands, from its place in the net. */
const HANDS: [number, number] = [-124, 16];

function ball(): ArtNode[] {
  return [
    fillShape(circlePath(BX, BY, 24), C.orange),
    inkLine(`M${BX - 24} ${BY}H${BX + 24}M${BX} ${BY - 24}V${BY + 24}M${BX - 16} ${BY - 18}Q${BX - 6} ${BY} ${BX - 16} ${BY + 18}M${BX + 16} ${BY - 18}Q${BX + 6} ${BY} ${BX + 16} ${BY + 18}`, 2.5),
  ];
}

function hoop(): ArtNode[] {
  return [
    fillShape(rectPath(326, 96, 14, 300), C.greyDark),
    fillShape(rectPath(226, 84, 106, 70, 6), C.white),
    inkLine(`M${BX - 20} 104h40v34h-40z`, 3, C.red),
    fillShape(rectPath(296, 152, 34, 8), C.greyDark),
  ];
}

/**
 * The rim is 28 wide on either side of BX and the ball's radius is 24, so the ball passes through
 * with 4 to spare on each side.
 */
function net(): ArtNode[] {
  return [
    inkLine(`M${BX - 26} 164L${BX - 16} 206M${BX - 10} 166L${BX - 6} 208M${BX + 10} 166L${BX + 6} 208M${BX + 26} 164L${BX + 16} 206M${BX - 22} 186H${BX + 22}`, 2.5, C.white),
    inkLine(ellipsePath(BX, 162, 28, 6), 5, C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Each step adds one cross, 120 wide and 120 high. Starting at -20 and going on past 360 keeps
  // the mesh unbroken at both edges, and joining the pieces makes the fence a single node.
  const fence: string[] = [];
  for (let x = -20; x < 380; x += 24) fence.push(`M${x} 200l120 120M${x + 120} 200l-120 120`);
  return [
    ...sky(300),
    cloud(70, 60, 0.9),
    cloud(190, 40, 0.6),
    inkLine(fence.join(''), 1.5, C.greyDark, { opacity: 0.5 }),
    inkLine('M0 200h360', 4, C.greyDark),
    fillShape(rectPath(-6, 320, 372, 120), C.teal),
    inkLine('M-6 372Q180 340 366 372', 4, C.white),
    ...hoop(),
    group(
      [kid(150, 398, 1.1, { hair: 'cap', shirt: C.green, shorts: C.navy, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-30, solved ? -84 : -76], rightHand: [30, solved ? -84 : -76] })],
      { name: 'max' },
    ),
    popIn('answer', BX, BY, ball(), solved),
    ...net(),
    group([flat(circlePath(BX - 44, 120, 4), C.yellow), flat(circlePath(BX + 56, 70, 5), C.yellow), inkLine(`M${BX - 56} 150l-12 -6M${BX - 58} 176h-14`, 3)], { name: 'swish', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * The ball's x and y tracks are offsets from (274, 186). It waits at (150, 202) until 0.8, peaks
 * at y 116 at 1.15, is level with the rim at y 164 and centred on it by 1.5, then drops to rest at
 * 1.75. Moving sideways after 1.5 would take it through the rim. The tween from 0 to 0 clears the
 * height left by the loop, and the face and hop wait for 1.6, when the ball is in the hoop.
 */
export const basketballArt: LevelArt = {
  id: 'basketball',
  picture: 'animation',
  scene,
  answer: ball,
  hint: () => [inkLine(`${circlePath(BX, BY, 24)}M${BX - 24} ${BY}H${BX + 24}M${BX} ${BY - 24}V${BY + 24}`, 6)],
  motions: [
    { name: '1', duration: 1.8, loop: true, tracks: [sway('max', 'y', 0, -6, 1.8)] },
    {
      name: '2',
      duration: 2.4,
      tracks: [
        ...popTracks(),
        tween('max', 'y', 0, 0.2, 0, 0),
        { node: 'answer', property: 'x', frames: [{ time: 0, value: HANDS[0] }, { time: 0.8, value: HANDS[0] }, { time: 1.5, value: 0 }] },
        { node: 'answer', property: 'y', frames: [{ time: 0, value: HANDS[1] }, { time: 0.8, value: HANDS[1], ease: 'easeOut' }, { time: 1.15, value: -70, ease: 'easeIn' }, { time: 1.5, value: -22 }, { time: 1.75, value: 0 }] },
        switchAt('face', 1.6),
        hop('max', 1.6, 12),
        tween('swish', 'opacity', 1.6, 1.9, 0, 1),
      ],
    },
  ],
};
