/*
 * Pins down the hand-entered story table so that a mistyped row is caught. Some tests compare
 * chosen rows and whole-table counts with fixed numbers; others walk every level and check rules
 * that should hold for any row, such as the id prefix and the square answer area. The tests only
 * read the shared `gameStoryList`, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { blackLabelColor } from '../beans/game_profile_bean';
import { RectScope } from '../beans/rect_scope';
import { gameStoryList } from './game_story_list';

/**
 * Matched to the stories by index, so a reordered story needs its word moved here too.
 */
const words = ['christmas', 'princess', 'sister', 'island', 'life', 'castle', 'spring'];
const levels = gameStoryList.flatMap((s) => s.levels);

describe('gameStoryList', () => {
  it('holds the seven stories in order with their level counts, 53 in all', () => {
    expect(gameStoryList.map((s) => [s.name, s.levels.length])).toEqual([
      ['the_christmas_festival', 5],
      ['rescue_princess', 14],
      ['help_little_sister', 6],
      ['survival_on_a_Deserted_Island', 4],
      ['person_life', 10],
      ['escape_from_the_castle', 9],
      ['Spring', 5],
    ]);
    expect(levels).toHaveLength(53);
  });

  it('keeps the spring story at index 6 and the capital D of the island story', () => {
    expect(gameStoryList[6].name).toBe('Spring');
    expect(gameStoryList[3].name).toBe('survival_on_a_Deserted_Island');
  });

  it('derives keys, pictures and level ids from each short word', () => {
    gameStoryList.forEach((s, i) => {
      const word = words[i];
      expect([s.startKey, s.endKey, s.progressImage]).toEqual([
        `${word}_start`,
        `${word}_end`,
        `assets/images/game_top_bar_${word}_progress.png`,
      ]);
      // Holds only while nothing run earlier in this module instance has changed the flag.
      expect(s.isNew).toBe(true);
      for (const l of s.levels) {
        // The underscore is part of the check: `life_ring` passes for `life`, while an id such as
        // `lifering` would not.
        expect(l.umentTag.startsWith(`${word}_`), l.umentTag).toBe(true);
        expect([l.animationEffect, l.tipAnswer]).toEqual([`assets/story/${l.umentTag}_normal.png`, `assets/story/${l.umentTag}.png`]);
      }
    });
  });

  it('gives only the princess story ending pictures, and the sister and island stories no ending', () => {
    // Having an ending does not imply ending pictures: the first story is true here, yet its
    // `endImages` is empty.
    expect(gameStoryList.map((s) => s.hasEnding)).toEqual([true, true, false, false, true, true, true]);
    expect(gameStoryList[1].endImages).toEqual([
      'assets/story/princess_end_1.png',
      'assets/story/princess_end_2.png',
      'assets/story/princess_end_3.png',
    ]);
    expect(gameStoryList.filter((s) => s.endImages.length > 0)).toEqual([gameStoryList[1]]);
  });

  it('transcribes the levels: no area check, every dot kept, the stated departures', () => {
    // No row sets either option, so this guards the values a level gets when its options leave
    // them out.
    expect(levels.filter((l) => l.isScopeDetection || !l.isDrawPointDown)).toEqual([]);
    expect(levels.filter((l) => l.rangeTextColor === blackLabelColor)).toHaveLength(13);
    expect(levels.filter((l) => l.answerRectScope)).toHaveLength(8);
    // Each `userAnswer` is also one of the level's own answers, though not the first.
    expect(levels.filter((l) => l.userAnswer).map((l) => [l.umentTag, l.userAnswer])).toEqual([
      ['spring_brush', 'paintbrush'],
      ['spring_red_envelope', 'cup'],
    ]);
    const bow = gameStoryList[1].levels[4];
    expect([bow.umentTag, bow.answer, bow.tfResultCount, bow.tfThreshold]).toEqual([
      'princess_bow', ['bow', 'harp', 'triangle', 'leaf'], 15, 0.001,
    ]);
    const outlet = gameStoryList[6].levels[4];
    expect([outlet.answerRectScope, outlet.rangeTextColor]).toEqual([new RectScope(119, 152, 50, 34), blackLabelColor]);
    expect(gameStoryList[0].levels[0].rectScope).toEqual(new RectScope(85, 33, 176, 176));
    expect(gameStoryList[1].levels[0].rectScope).toEqual(new RectScope(0, 132, 254, 254));
  });

  it('gives every level a square answer area of an allowed size inside the frame, and a pen colour of its own', () => {
    const sides = new Map<number, number>();
    for (const l of levels) {
      const r = l.rectScope;
      expect(r.height, l.umentTag).toBe(r.width);
      // Some rows touch the limits exactly: `sister_scissors` ends at 184 + 176 = 360 and
      // `island_shorts` at 254 + 176 = 430, so neither can move further right or down
      // respectively.
      expect(r.left + r.width <= 360 && r.top + r.height <= 430, l.umentTag).toBe(true);
      sides.set(r.width, (sides.get(r.width) ?? 0) + 1);
    }
    // The counts add up to 28 + 11 + 6 + 5 + 3 = 53, so a level with a new side length or a
    // changed one shows up here.
    expect(Object.fromEntries(sides)).toEqual({ 176: 28, 255: 11, 254: 6, 180: 5, 246: 3 });
    // Levels that share an answer still need different colours, as the three ladder levels have.
    expect(new Set(levels.map((l) => l.drawColor)).size).toBe(53);
  });
});
