/*
 * Builds drawing levels directly and compares their fields with what the constructor was given or
 * fills in. Six values are positional and required; the rest arrive in an options object and fall
 * back one by one when left out. The remaining tests cover the answer list, which may not be
 * empty, and the debug text.
 */
import { describe, expect, it } from 'vitest';
import { blackLabelColor, GameProfileBean, whiteLabelColor } from './game_profile_bean';
import { RectScope } from './rect_scope';

const area = new RectScope(92, 127, 176, 176);

describe('GameProfileBean', () => {
  it('takes the defaults when built from the six positional values', () => {
    const level = new GameProfileBean(['cat', 'dog'], 'cat', 'assets/animations/cat_normal.png', area, 'assets/answers/cat.png', 0xff123456);
    expect([level.answer, level.umentTag, level.animationEffect, level.rectScope, level.tipAnswer, level.drawColor]).toEqual([
      ['cat', 'dog'], 'cat', 'assets/animations/cat_normal.png', area, 'assets/answers/cat.png', 0xff123456,
    ]);
    // No options object is passed here, so these values and the three below come from the
    // constructor's own fallbacks.
    expect([level.answerRectScope, level.isDrawPointDown, level.isScopeDetection, level.rangeTextColor]).toEqual([
      undefined, true, false, whiteLabelColor,
    ]);
    expect([level.tfResultCount, level.tfThreshold, level.userAnswer]).toEqual([5, 0.01, undefined]);
  });

  it('takes every named value given, and treats an empty other-players answer as none', () => {
    const flash = new RectScope(1, 2, 3, 4);
    const level = new GameProfileBean(['rope'], 'x', 'p', area, 't', 0xff000001, {
      answerRectScope: flash, isDrawPointDown: false, isScopeDetection: true, rangeTextColor: blackLabelColor,
      tfResultCount: 1, tfThreshold: 0.15, userAnswer: 'line',
    });
    expect([level.answerRectScope, level.isDrawPointDown, level.isScopeDetection, level.rangeTextColor]).toEqual([
      flash, false, true, blackLabelColor,
    ]);
    expect([level.tfResultCount, level.tfThreshold, level.userAnswer]).toEqual([1, 0.15, 'line']);
    // An empty string is not nullish, so this holds only because the constructor uses `||` for
    // this field and not `??`.
    expect(new GameProfileBean(['a'], 'y', 'p', area, 't', 0, { userAnswer: '' }).userAnswer).toBeUndefined();
  });

  it('refuses a level without an accepted answer and keeps its answers from outside changes', () => {
    // The error message carries the level's tag, which is the text matched here.
    expect(() => new GameProfileBean([], 'empty', 'p', area, 't', 0)).toThrow('empty');
    const answers = ['sun'];
    const level = new GameProfileBean(answers, 'sun', 'p', area, 't', 0);
    // The constructor freezes a copy, so the caller's array can still grow without the level
    // seeing it.
    answers.push('moon');
    expect(level.answer).toEqual(['sun']);
  });

  it('writes its debug text and that of its rectangle', () => {
    const level = new GameProfileBean(['apple'], 'apple', 'assets/animations/apple.flr', new RectScope(133, 32, 200, 200), 'assets/answers/apple.png', 0xffff0000);
    // The text is compared exactly: no comma stands before animationEffect or rectScope, and the
    // colour is eight upper-case hex digits.
    expect(level.toString()).toBe(
      'GameProfileBean{answer: [apple], umentTag: apple animationEffect: assets/animations/apple.flr, drawColor: 0xFFFF0000,' +
        ' tipAnswer: assets/answers/apple.png rectScope: RectScope{left: 133, top: 32, width: 200, height: 200}}',
    );
  });
});
