/*
 * Pins the shipped level catalogue by its content: the tests read the real list and lookup, with
 * no mocks or fixtures. One shared array flattens the two-step levels and keeps just their drawing
 * records, so totals taken from it include steps, while tests that filter the list directly see
 * top-level entries alone. A small counting helper turns columns of values into totals that are
 * compared as plain objects. Adding, moving or retuning a level therefore means updating the
 * matching numbers here.
 */
import { describe, expect, it } from 'vitest';
import { EraseBean } from '../beans/erase_bean';
import { EraseType } from '../beans/erase_item';
import { blackLabelColor, GameProfileBean } from '../beans/game_profile_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { RectScope } from '../beans/rect_scope';
import { findNormalBean, gameNormalList } from './game_normal_list';

/** Every drawing record of the main line: the levels and the drawing steps. */
const drawings = gameNormalList.flatMap((bean) =>
  bean instanceof GameMultiModeBean ? bean.beans : [bean],
).filter((bean): bean is GameProfileBean => bean instanceof GameProfileBean);

/**
 * Counts equal values in one pass, keyed by the value itself: [176, 255, 176] gives 176 → 2 and
 * 255 → 1. Numbers match by value; objects would match by identity.
 */
function tally<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

describe('gameNormalList', () => {
  it('holds 148 entries: 140 drawing, 6 rubbing at their places, 2 two-step at 39 and 49', () => {
    expect(gameNormalList).toHaveLength(148);
    // The last branch takes whatever is neither a drawing nor a rubbing record, so 'm' is proved
    // by exclusion; 140 + 6 + 2 accounts for all 148.
    const kinds = gameNormalList.map((b) => (b instanceof GameProfileBean ? 'd' : b instanceof EraseBean ? 'e' : 'm'));
    expect(kinds.filter((k) => k === 'd')).toHaveLength(140);
    expect([...kinds.keys()].filter((i) => kinds[i] === 'e')).toEqual([7, 8, 17, 18, 27, 28]);
    expect([...kinds.keys()].filter((i) => kinds[i] === 'm')).toEqual([39, 49]);
    // Indexes run from 0 to 147, so 148 is the first position past the end.
    expect(gameNormalList[148]).toBeUndefined();
  });

  it('starts with "apple" checked in its area and ends with "rake"', () => {
    const apple = gameNormalList[0] as GameProfileBean;
    expect(apple.umentTag).toBe('apple');
    expect(apple.animationEffect).toBe('assets/animations/apple.flr');
    expect(apple.isScopeDetection).toBe(true);
    // Compares field by field, since the expected rectangle is a new object.
    expect(apple.rectScope).toEqual(new RectScope(133, 32, 200, 200));
    expect(gameNormalList[147].umentTag).toBe('rake');
  });

  it('finds "erase_thief" by id: the two-step level at 49, rubbing "erase_ladder" then drawing "ambulance"', () => {
    const thief = findNormalBean('erase_thief');
    // Identity, not equality: the lookup hands out the catalogue's own object.
    expect(thief).toBe(gameNormalList[49]);
    expect(thief).toBeInstanceOf(GameMultiModeBean);
    const [rub, drawStep] = (thief as GameMultiModeBean).beans;
    expect(rub).toBeInstanceOf(EraseBean);
    expect(rub.umentTag).toBe('erase_ladder');
    expect((rub as EraseBean).imagePath).toBe('assets/erase/ladder.flr');
    expect((rub as EraseBean).rectScope).toEqual(new RectScope(84, 105, 57, 57));
    expect(drawStep).toBeInstanceOf(GameProfileBean);
    expect(drawStep.umentTag).toBe('ambulance');
    // The drawing step reuses the animation file of the rubbing step before it, so both steps show
    // the same picture.
    expect((drawStep as GameProfileBean).animationEffect).toBe('assets/erase/ladder.flr');
    // A step's id is not a main-line id; the step is reached through "erase_thief".
    expect(findNormalBean('ambulance')).toBeUndefined();
    expect(findNormalBean('no_such_level')).toBeUndefined();
  });

  it('keeps the two-step level at 39 with its frame rubbing and its drawing step', () => {
    const peeping = gameNormalList[39] as GameMultiModeBean;
    expect(peeping.umentTag).toBe('erase_peeping');
    expect(peeping.beans.map((b) => b.umentTag)).toEqual(['erase_frame', 'erase_cell_phone']);
    const step = peeping.beans[1] as GameProfileBean;
    // The picture is named after the rubbing step's "frame", the answer image after the drawing
    // step's own id.
    expect([step.animationEffect, step.tipAnswer]).toEqual(['assets/erase/frame.flr', 'assets/answers/erase_cell_phone.png']);
    expect([step.drawColor, step.rangeTextColor]).toEqual([0xffd4edff, blackLabelColor]);
  });

  it('holds the stated totals of the drawing levels and steps', () => {
    // 140 drawing levels plus one drawing step from each two-step level.
    expect(drawings).toHaveLength(142);
    expect(drawings.filter((d) => d.isScopeDetection)).toHaveLength(51);
    expect(drawings.filter((d) => d.answerRectScope)).toHaveLength(25);
    expect(drawings.filter((d) => d.userAnswer)).toHaveLength(34);
    expect(drawings.filter((d) => d.rangeTextColor === blackLabelColor)).toHaveLength(46);
    expect(drawings.filter((d) => !d.isDrawPointDown)).toHaveLength(6);
    // Leaving out 5 keeps the 18 records that set another count (7 + 3 + 2 + 2 + 2 + 2); the other
    // 124 have 5.
    const counts = tally(drawings.map((d) => d.tfResultCount).filter((c) => c !== 5));
    expect(Object.fromEntries(counts)).toEqual({ 10: 7, 8: 3, 1: 2, 2: 2, 3: 2, 15: 2 });
    const thresholds = tally(drawings.map((d) => d.tfThreshold).filter((t) => t !== 0.01));
    expect(Object.fromEntries(thresholds)).toEqual({ 0.15: 3, 0.1: 3, 0.001: 1 });
    // The set folds words shared between levels, such as "circle", into one.
    expect(new Set(drawings.flatMap((d) => d.answer)).size).toBe(177);
  });

  it('shows 24 animations and 116 images among the 140 drawing levels', () => {
    const levels = gameNormalList.filter((b): b is GameProfileBean => b instanceof GameProfileBean);
    // 24 + 116 = 140, so each level has one of the two endings. "light_bulb", whose path is
    // written out in full, is among the animations.
    expect(levels.filter((l) => l.animationEffect.endsWith('.flr'))).toHaveLength(24);
    expect(levels.filter((l) => l.animationEffect.endsWith('.png'))).toHaveLength(116);
  });

  it('gives every drawing record an opaque pen and a square answer area of an allowed size', () => {
    const sides = tally(drawings.map((d) => d.rectScope.width));
    // The counts add up to 142, so no record has a side outside these eight.
    expect(Object.fromEntries(sides)).toEqual({ 176: 69, 255: 56, 246: 9, 254: 4, 200: 1, 180: 1, 220: 1, 245: 1 });
    for (const d of drawings) {
      expect(d.rectScope.height, d.umentTag).toBe(d.rectScope.width);
      // The unsigned shift matters: 0xffff0000 >>> 24 is 255, while >> would give -1. The tag as
      // message names the failing record.
      expect(d.drawColor >>> 24, d.umentTag).toBe(0xff);
    }
    const colours = tally(drawings.map((d) => d.drawColor));
    expect(colours.size).toBe(115);
    // No colour is used more often than this one, which the next line fixes at eight records.
    expect(Math.max(...colours.values())).toBe(colours.get(0xffffb208));
    expect(colours.get(0xffffb208)).toBe(8);
  });

  it('builds the rubbing levels from their names', () => {
    const stone = gameNormalList[7] as EraseBean;
    expect(stone.umentTag).toBe('erase_stone');
    expect(stone.imagePath).toBe('assets/erase/stone_normal.png');
    expect(stone.items.map((i) => [i.path, i.type])).toEqual([['assets/erase/stone_mask_correct.png', EraseType.Correct]]);
    // The catalogue passes only the name "stone", so both thresholds come from the factory; this
    // kind of rubbing level has no area.
    expect([stone.rectScope, stone.errorThreshold, stone.correctThreshold]).toEqual([undefined, 0.2, 0.8]);
  });

  it('takes the exceptional pictures of "light_bulb" and "multiple_crow_drinks_water"', () => {
    const bulb = findNormalBean('light_bulb') as GameProfileBean;
    expect([bulb.animationEffect, bulb.tipAnswer]).toEqual(['assets/animations/game_light_bulb.flr', 'assets/answers/light_bulb.png']);
    const crow = findNormalBean('multiple_crow_drinks_water') as GameProfileBean;
    // Both files carry a "_two" that the id lacks.
    expect([crow.animationEffect, crow.tipAnswer]).toEqual([
      'assets/animations/multiple_crow_drinks_water_two_normal.png',
      'assets/answers/multiple_crow_drinks_water_two.png',
    ]);
  });

  it('keeps "mouth" and "mouth_crowd" apart with the same six answers', () => {
    const mouth = gameNormalList[3] as GameProfileBean;
    const crowd = gameNormalList[132] as GameProfileBean;
    expect([mouth.umentTag, crowd.umentTag]).toEqual(['mouth', 'mouth_crowd']);
    // Equal answers are allowed; the ids are what tell the two levels apart.
    expect(crowd.answer).toEqual(mouth.answer);
    expect(mouth.answer).toEqual(['mouth', 'banana', 'necklace', 'canoe', 'circle', 'watermelon']);
  });

  it('gives "line_swing" a count of 1 and a threshold of 0.15', () => {
    const swing = gameNormalList[1] as GameProfileBean;
    expect([swing.tfResultCount, swing.tfThreshold, swing.isDrawPointDown, swing.userAnswer]).toEqual([1, 0.15, false, 'line']);
    // A strip 8 wide and 165 high, much narrower than the level's 255 square.
    expect(swing.answerRectScope).toEqual(new RectScope(239, 77, 8, 165));
  });
});
