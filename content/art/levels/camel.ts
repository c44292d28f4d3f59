// 134 camel: Ben stands at the edge of the big desert with his bags, far from the pyramids; a camel
// carries him across once solved.
import { C } from '../kit/palette';
import { kid, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/**
 * Closed outline of the torso with two humps, the dip between them at 186,236. The picture and the
 * hint both use it, so one edit changes both.
 */
const BODY = 'M110 300Q104 250 140 246Q156 200 186 236Q206 206 230 244Q262 250 256 300Q230 318 180 316Q130 318 110 300Z';

/**
 * Legs are painted before the torso, which hides their upper ends. The neck tube is 22 wide and
 * stops at 276,200, inside the head shape that follows, so no gap shows at the throat.
 */
function camel(): ArtNode[] {
  return [
    tube('M126 300L122 392M148 306L152 392M222 306L218 392M242 298L248 392', C.camel, 12),
    fillShape(BODY, C.camel),
    tube('M250 274Q272 250 276 200', C.camel, 22),
    fillShape('M262 184Q276 170 298 178L310 192Q304 206 284 204Q266 204 262 196Z', C.camel),
    flat(circlePath(282, 186, 3), C.ink),
    inkLine('M300 196q4 2 8 0', 2),
    inkLine('M112 280Q96 296 100 320', 4, C.woodDark),
    fillShape('M160 236Q176 226 196 238L200 252H156Z', C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Ben is added after the camel, so he appears in front of it. Solving moves him from 60,400
  // standing to 180,300 sitting and drops the two bags. Until then a flat patch centred at y 392
  // marks the height where the camel's feet will stand.
  return [
    ...sky(300, C.sky, C.dawn),
    sun(60, 60, 26),
    fillShape(polyPath([[230, 300], [280, 230], [330, 300]]), C.sand),
    fillShape(polyPath([[300, 300], [330, 260], [360, 300]]), C.sand),
    fillShape('M-10 300Q100 280 200 300T370 296V440H-10Z', C.sand),
    inkLine('M30 400q20 -8 40 0M250 410q20 -8 40 0', 2.5, C.hairLight),
    ...(solved ? camel() : [fillShape(ellipsePath(190, 392, 60, 6), C.hairLight, { opacity: 0.6 })]),
    kid(solved ? 180 : 60, solved ? 300 : 400, 0.7, { hair: 'boy', shirt: C.white, mood: solved ? 'grin' : 'worried', leftHand: [-26, 30], rightHand: [26, 30], pose: solved ? 'sit' : 'stand' }),
    ...(solved ? [] : [fillShape(rectPath(84, 350, 36, 46, 6), C.orange), fillShape(rectPath(8, 364, 34, 32, 6), C.purple)]),
  ];
}

export const camelArt: LevelArt = {
  id: 'camel',
  picture: 'image',
  scene,
  answer: camel,
  // The torso is reused, but legs, neck and head are repeated as plain lines, so changes to those
  // parts in the answer need a matching change here.
  hint: () => [inkLine(`${BODY}M126 304V390M150 310V390M220 310V390M244 302V390M250 274Q272 250 276 200M262 184Q276 170 298 178L310 192Q304 206 284 204Q266 204 262 196`, 6)],
};
