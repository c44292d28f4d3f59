// 53 bone: the puppy wags its tail beside an empty bowl; a bone lies across the bowl.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Straight edges at y 302 and 334 join four arcs of radius 13 with the large-arc flag set, so the
 * knobs bulge outward. The chord from 104,318 to 118,302 is about 21.3 long, under the diameter of
 * 26; with a longer chord SVG would enlarge the radius and the knobs would flatten into half
 * circles.
 */
const BONE = 'M104 318A13 13 0 1 1 118 302L182 302A13 13 0 1 1 196 318A13 13 0 1 1 182 334L118 334A13 13 0 1 1 104 318Z';

function bone(): ArtNode[] {
  return [fillShape(BONE, C.cream), inkLine('M120 310h58', 3, C.white)];
}

function doghouse(): ArtNode[] {
  return [
    fillShape(rectPath(16, 180, 120, 140), C.red),
    fillShape(polyPath([[2, 190], [76, 124], [150, 190]]), C.redDark),
    fillShape('M48 320V258Q48 232 76 232Q104 232 104 258V320Z', C.ink),
    fillShape(rectPath(52, 198, 48, 18, 4), C.cream),
  ];
}

/**
 * Parts are drawn in local coordinates around 0, 0, then placed and scaled as one group. The flag
 * swaps just the eyes and the mouth.
 */
function puppy(happy: boolean): ArtNode {
  const eyes = happy ? inkLine('M-14 -4q4 -5 8 0M6 -4q4 -5 8 0', 2.5) : group([flat(circlePath(-10, -4, 4), C.ink), flat(circlePath(10, -4, 4), C.ink), flat(circlePath(-9, -5.5, 1.3), C.white), flat(circlePath(11, -5.5, 1.3), C.white)]);
  // The tail comes first so the body covers its root. One curve is stroked 14 wide and then 8
  // wide, leaving a 3 unit rim on both sides, so a new curve must go into both strokes.
  return at(266, 318, [
    group([inkLine('M34 18q26 -8 30 -34', 14), inkLine('M34 18q26 -8 30 -34', 8, C.wood)], { name: 'tail' }),
    fillShape(ellipsePath(0, 20, 40, 36), C.wood),
    fillShape(ellipsePath(-18, 52, 12, 8), C.cream),
    fillShape(ellipsePath(18, 52, 12, 8), C.cream),
    fillShape(rectPath(-22, 10, 12, 40, 6), C.wood),
    fillShape(rectPath(10, 10, 12, 40, 6), C.wood),
    fillShape('M-30 -10Q-50 -6 -44 26Q-30 20 -26 4Z', C.woodDark),
    fillShape('M30 -10Q50 -6 44 26Q30 20 26 4Z', C.woodDark),
    fillShape(circlePath(0, -8, 32), C.wood),
    fillShape(ellipsePath(0, 8, 16, 12), C.cream),
    eyes,
    fillShape(ellipsePath(0, 2, 6, 4.5), C.ink),
    happy ? fillShape('M-6 12q6 14 12 0Z', C.pink) : inkLine('M-6 14q6 -4 12 0', 2.5),
    fillShape(rectPath(-22, 18, 44, 8, 4), C.blue),
  ], { scaleX: 1.35, scaleY: 1.35 });
}

function scene(solved: boolean): ArtNode[] {
  // Later nodes paint over earlier ones, so the bone has to follow both bowl shapes. The rim spans
  // 150 ± 58, or 92 to 208, exactly where the bowl's side starts and ends.
  return [
    ...sky(260),
    cloud(250, 50, 1),
    cloud(80, 90, 0.7),
    fillShape(rectPath(-10, 120, 380, 14, 3), C.white),
    inkLine('M20 120v140M80 120v140M140 120v140M200 120v140M260 120v140M320 120v140', 10, C.white),
    inkLine('M20 120v140M80 120v140M140 120v140M200 120v140M260 120v140M320 120v140', 1.5, C.grey),
    ...ground(260),
    ...doghouse(),
    grassTuft(30, 390),
    grassTuft(330, 406),
    fillShape(ellipsePath(150, 340, 58, 14), C.redDark),
    fillShape('M92 340Q96 372 114 376H186Q204 372 208 340Z', C.red),
    ...(solved ? bone() : []),
    puppy(solved),
  ];
}

export const boneArt: LevelArt = {
  id: 'bone',
  picture: 'image',
  scene,
  answer: bone,
  hint: () => [inkLine(BONE, 6)],
};
