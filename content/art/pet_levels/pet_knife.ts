// pet_5 pet_knife: the duckling is caught in a net that hangs by a rope from a branch; a knife
// cuts the rope once solved.
import { C } from '../kit/palette';
import { ground, grassTuft, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

const BLADE = 'M150 172L256 150Q270 148 274 156L152 190Z';
/**
 * Reaches x 154, a little past the blade's left end at 150, and is drawn after it to cover the
 * joint.
 */
const HANDLE = rectPath(96, 176, 58, 20, 7);

/**
 * The pivot (170, 176) lies on the rope, which hangs at x 170 from y 72 to 232, so the blade still
 * crosses the rope there if the angle is changed.
 */
function knife(): ArtNode[] {
  return [
    group(
      [fillShape(BLADE, C.blade), flat('M160 178L256 158L260 162L162 184Z', C.white, { opacity: 0.7 }), fillShape(HANDLE, C.woodDark), inkLine('M112 182v8M128 182v8', 2.5, C.wood)],
      { rotation: -14, originX: 170, originY: 176 },
    ),
  ];
}

/**
 * The duckling is drawn before the net's outline and mesh to look caught inside. The net's fill is
 * 'none', as a colour would hide the duckling, and the brown band covers the point at y 232 where
 * rope and net meet.
 */
function scene(solved: boolean): ArtNode[] {
  const net = 'M120 232Q116 330 170 344Q224 330 218 232Z';
  return [
    ...sky(320),
    ...ground(360),
    grassTuft(60, 362),
    grassTuft(300, 362),
    // The branch from the tree at the left.
    fillShape(rectPath(-20, 0, 50, 362, 0), C.bark),
    fillShape('M20 60Q180 40 360 62V80Q180 62 20 86Z', C.bark),
    fillShape('M300 58Q320 20 350 30Q346 56 320 66Z', C.leaf),
    inkLine('M170 72V232', 5, C.soil),
    fillShape('M160 70h20v14h-20Z', C.soil),
    duckling(170, 330, 1.3, { mood: solved ? 'happy' : 'scared', wingUp: 'both' }),
    fillShape(net, 'none'),
    inkLine('M134 236Q140 300 150 338M154 232Q156 300 162 342M186 232Q184 300 178 342M204 236Q200 300 190 338M120 262H218M122 292H216M132 322H208', 2.5, C.greyDark),
    fillShape('M116 228h108v10h-108Z', C.soil),
    ...(solved ? knife() : []),
  ];
}

export const petKnifeArt: LevelArt = {
  id: 'pet_knife',
  picture: 'image',
  scene,
  answer: knife,
  // Shares its angle and pivot with knife(); a change to one needs the same in the other.
  hint: () => [group([inkLine(`${BLADE}${HANDLE}`, 6)], { rotation: -14, originX: 170, originY: 176 })],
};
