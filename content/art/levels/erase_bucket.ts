// 8 erase_bucket: Leo calls for his kitten; only a tail peeks out from under an upturned bucket.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, heart, kid, sky } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

function fence(): ArtNode[] {
  const boards: ArtNode[] = [];
  // x runs from -10 to 350 in steps of 40, giving ten boards. A board is 32 wide, so a gap of 8
  // stays between neighbours, and the row overshoots the picture on both sides.
  for (let x = -10; x < 370; x += 40) boards.push(fillShape(`M${x} 324V214l16 -14l16 14V324Z`, C.cream));
  // The rails come before the boards, so they show just in the gaps.
  return [fillShape(rectPath(-10, 236, 380, 14), C.cream), fillShape(rectPath(-10, 284, 380, 14), C.cream), ...boards];
}

/** The kitten sitting on the grass at (x, y) (its feet), looking up. */
function kitten(x: number, y: number, happy: boolean): ArtNode[] {
  // The ears precede the head circle, which hides their lower corners. Only the eyes depend on
  // `happy`: arcs or dots.
  return [
    fillShape(ellipsePath(x, y - 24, 32, 26), C.orange),
    fillShape(`M${x - 26} ${y - 60}l-4 -26l20 14Z`, C.orange),
    fillShape(`M${x + 26} ${y - 60}l4 -26l-20 14Z`, C.orange),
    fillShape(circlePath(x, y - 62, 28), C.orange),
    flat(ellipsePath(x, y - 52, 14, 9), C.cream),
    ...(happy
      ? [inkLine(`M${x - 16} ${y - 66}q5 -6 10 0M${x + 6} ${y - 66}q5 -6 10 0`, 2.5)]
      : [flat(circlePath(x - 10, y - 66, 3.6), C.ink), flat(circlePath(x + 10, y - 66, 3.6), C.ink)]),
    flat(ellipsePath(x, y - 56, 3.5, 2.5), C.pink),
    inkLine(`M${x - 5} ${y - 50}q5 4 10 0M${x - 30} ${y - 56}h-14M${x + 30} ${y - 56}h14`, 2),
    flat(rectPath(x - 22, y - 30, 12, 6, 3), C.white, { opacity: 0.7 }),
  ];
}

function tail(): ArtNode {
  // The same curve is stroked twice, 13 wide and then 7 wide in orange, which leaves a 3 wide edge
  // on either side. Near y 324 the curve reaches x 246 while the bucket's side is at about 234, so
  // the tail sticks out.
  return group([inkLine('M206 344q34 4 40 -20q4 -16 -8 -22', 13), inkLine('M206 344q34 4 40 -20q4 -16 -8 -22', 7, C.orange)]);
}

function bucket(): ArtNode[] {
  return [
    fillShape(polyPath([[108, 352], [124, 246], [222, 246], [238, 352]]), C.blue),
    fillShape(rectPath(100, 336, 146, 20, 5), C.navy),
    fillShape(rectPath(118, 236, 110, 16, 5), C.navy),
    flat(polyPath([[136, 262], [150, 262], [142, 330], [126, 330]]), C.white, { opacity: 0.45 }),
  ];
}

/**
 * The standing bucket is absent here because it is the mask. Once solved, the same bucket lies
 * tipped over: its pivot (173, 300) moves to (73, 360) at 0.7 size. The tail precedes the kitten
 * so that the body covers its root.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(260),
    cloud(70, 70, 0.8),
    cloud(250, 54, 1),
    ...fence(),
    ...ground(320),
    grassTuft(40, 400),
    grassTuft(200, 408),
    ...(solved
      ? [
          group(bucket(), { rotation: -80, originX: 173, originY: 300, x: -100, y: 60, scaleX: 0.7, scaleY: 0.7 }),
          tail(),
          ...kitten(173, 352, true),
          heart(140, 250, 1.2),
          heart(214, 236, 1),
        ]
      : [tail(), ...kitten(173, 352, false)]),
    kid(300, 410, 0.74, { hair: 'boy', shirt: C.red, mood: solved ? 'grin' : 'worried', leftHand: solved ? [-36, -40] : [-10, -26], rightHand: [32, 26] }),
  ];
}

export const eraseBucketArt: EraseLevelArt = {
  id: 'erase_bucket',
  picture: 'image',
  scene,
  mask: bucket,
};
