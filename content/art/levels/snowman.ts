// 111 snowman: the yard is deep in snow and Mia has a carrot, two coals and a hat ready, but there
// is no one to wear them; a snowman stands in the snow once solved.
import { C } from '../kit/palette';
import { kid, pine, sky, snowflakes } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The snowman's vertical axis. The body, arms, hat, hint and the bare patch in the unsolved scene
 * are all placed from it, so changing it moves them together, while heights are fixed in each
 * shape.
 */
const X = 170;

/**
 * The balls are drawn from the bottom up and overlap so that no gap shows: the lowest begins at
 * 312 - 56 = 256, while the middle one reaches 222 + 42 = 264. The scarf comes last to cover the
 * neck.
 */
function snowman(): ArtNode[] {
  return [
    fillShape(circlePath(X, 312, 56), C.snow),
    fillShape(circlePath(X, 222, 42), C.snow),
    fillShape(circlePath(X, 152, 32), C.snow),
    flat(`${circlePath(X, 206, 4)}${circlePath(X, 228, 4)}${circlePath(X, 298, 4)}${circlePath(X, 320, 4)}`, C.ink),
    flat(`${circlePath(X - 11, 146, 4)}${circlePath(X + 11, 146, 4)}`, C.ink),
    fillShape(`M${X} 154L${X + 30} 162L${X} 164Z`, C.orange),
    inkLine(`M${X - 12} 172q12 8 24 0`, 2.5),
    tube2(),
    fillShape(rectPath(X - 26, 100, 52, 28, 3), C.ink),
    fillShape(rectPath(X - 36, 124, 72, 8, 3), C.ink),
    fillShape(`M${X - 34} 184Q${X} 198 ${X + 34} 184L${X + 34} 194Q${X} 208 ${X - 34} 194Z`, C.red),
  ];
}

/** Two stick arms. */
function tube2(): ArtNode {
  // The arms start 40 from the axis, just inside the middle ball's radius of 42, so they look
  // attached.
  return inkLine(`M${X - 40} 214L${X - 84} 180M${X - 70} 190l-8 -16M${X + 40} 214L${X + 84} 184M${X + 72} 192l10 -14`, 5, C.woodDark);
}

/**
 * The loose carrot is shown only while unsolved, since the snowman brings his own nose.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    fillShape('M-10 330Q120 310 200 324Q290 312 370 326V440H-10Z', C.snow),
    flat('M-10 400Q180 388 370 402V440H-10Z', C.snowShade),
    pine(40, 320, 130, true),
    pine(330, 318, 110, true),
    ...snowflakes([[60, 60], [130, 40], [250, 70], [310, 40], [200, 30], [100, 110], [290, 130]]),
    ...(solved ? snowman() : [fillShape(ellipsePath(X, 372, 60, 10), C.snowShade)]),
    kid(300, 410, 0.75, { hair: 'girl', shirt: C.purple, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-34, -6], rightHand: [30, 20] }),
    ...(solved ? [] : [fillShape('M260 340L290 346L262 350Z', C.orange)]),
  ];
}

export const snowmanArt: LevelArt = {
  id: 'snowman',
  picture: 'image',
  scene,
  answer: snowman,
  // The one-unit strokes are so short that at width 6 they show as eye dots.
  hint: () => [inkLine(`${circlePath(X, 312, 54)}${circlePath(X, 222, 40)}${circlePath(X, 154, 30)}M${X - 11} 146v1M${X + 11} 146v1M${X} 156l24 6l-24 2`, 6)],
};
