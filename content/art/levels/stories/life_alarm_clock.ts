// Life 9, alarm clock: old Ben nods off in his armchair on the afternoon his grandchildren
// visit; an alarm clock rings on the side table and he wakes as they wave at the window.
import { C } from '../../kit/palette';
import { alarmClock, alarmClockSketch, benGrown, cloud, heart, kid, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath, tube } from '../../kit/shapes';

const CX = 282;
const CY = 296;

function scene(solved: boolean): ArtNode[] {
  const outside: ArtNode[] = [cloud(196, 76, 0.5)];
  if (solved) {
    outside.push(
      kid(184, 168, 0.36, { hair: 'girl', shirt: C.teal, mood: 'grin', leftHand: [-30, 20], rightHand: [30, -40] }),
      kid(226, 168, 0.32, { hair: 'boy', shirt: C.yellow, mood: 'grin', leftHand: [-30, -40], rightHand: [30, 20] }),
      inkLine('M240 90q6 20 -6 40', 1.5),
      fillShape(circlePath(240, 82, 11), C.pink),
    );
  }
  return [
    ...wall(C.wall, 370),
    windowFrame(150, 40, 120, 130, C.sky, [flat(rectPath(150, 140, 120, 30), C.grass), ...outside]),
    // The side table, where the clock goes.
    fillShape(rectPath(236, 330, 96, 14, 5), C.wood),
    fillShape(rectPath(246, 344, 12, 60), C.woodDark),
    fillShape(rectPath(310, 344, 12, 60), C.woodDark),
    // The armchair and Ben in it.
    fillShape(rectPath(26, 210, 150, 160, 30), C.purple),
    fillShape(rectPath(30, 340, 156, 46, 14), C.purple),
    at(96, 410, [benGrown(0, 0, 1, { hair: 'grandpa', pose: 'sit', mood: solved ? 'oh' : 'asleep', leftHand: [-32, 78], rightHand: [34, 78] })], { scaleX: 0.9, scaleY: 0.9 }),
    fillShape(rectPath(14, 300, 34, 96, 14), C.purple),
    fillShape(rectPath(168, 300, 34, 96, 14), C.purple),
    tube('M36 396v18M186 396v18', C.woodDark, 8),
    ...(solved ? [alarmClock(CX, CY), heart(130, 200, 1)] : [inkLine('M130 190h14l-14 16h14M152 164h10l-10 12h10', 3, C.navy)]),
  ];
}

export const lifeAlarmClockArt: LevelArt = {
  id: 'life_alarm_clock',
  picture: 'image',
  scene,
  answer: () => [alarmClock(CX, CY)],
  hint: () => [alarmClockSketch(CX, CY)],
};
