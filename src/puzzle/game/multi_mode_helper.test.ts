/*
 * Drives the step walker with fake timers and a stub target that records which step it is told to
 * load, then checks what a reset of the scene switch keeps. The walker goes through its states in
 * order: not multi, first step, pending move, last step, and back to not multi.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EraseBean } from '../beans/erase_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { gameNormalList } from '../catalogue/game_normal_list';
import { GameSceneSwitchModel, SwitchSceneStatus } from '../models/game_scene_switch_model';
import { MultiModeHelper } from './multi_mode_helper';

/**
 * Uses a real catalogue record; the tests rely on its first step being a rubbing one.
 */
const twoStep = gameNormalList.find((b): b is GameMultiModeBean => b instanceof GameMultiModeBean)!;

afterEach(() => vi.useRealTimers());

describe('the step walker of two-step levels', () => {
  it('moves to the second step at once or 1400 ms later, and answers false on the last step or when not multi', () => {
    vi.useFakeTimers();
    const helper = new MultiModeHelper();
    const target = { switchMode: vi.fn() };
    expect(helper.addSchedule(target)).toBe(false);
    helper.initData(true, { bean: twoStep });
    expect(helper.current).toBeInstanceOf(EraseBean);
    expect(helper.addSchedule(target, { isDelay: true })).toBe(true);
    // One millisecond short of the delay, so the next tick pins the exact moment of the move.
    vi.advanceTimersByTime(1399);
    expect(target.switchMode).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(target.switchMode).toHaveBeenCalledWith(twoStep.beans[1]);
    // Index 1 is already the last of two steps, so the refusal must also leave the index alone.
    expect(helper.addSchedule(target)).toBe(false);
    expect(helper.index).toBe(1);
    helper.initData(false);
    expect([helper.isMulti, helper.index, helper.current]).toEqual([false, 0, undefined]);
  });

  it('drops a pending step when the page goes', () => {
    vi.useFakeTimers();
    const helper = new MultiModeHelper();
    const target = { switchMode: vi.fn() };
    helper.initData(true, { bean: twoStep });
    helper.addSchedule(target, { isDelay: true });
    helper.dispose();
    // Runs past the 1400 ms at which the cancelled move would have fired.
    vi.advanceTimersByTime(2000);
    expect(target.switchMode).not.toHaveBeenCalled();
  });
});

describe('the scene switch', () => {
  it('leaves the rubbing layer, the pet hand and the tool row as they were on reset', () => {
    const model = new GameSceneSwitchModel();
    model.initSwitchAnim(SwitchSceneStatus.drawToErase);
    model.startHintAnim();
    // The switch and the hint are both started first, so the list below separates what reset
    // clears, such as the switch status, from what it must leave, such as the hint's 'play'.
    model.reset();
    expect([model.switchStatus, model.hookVisible, model.showErase, model.petHandAnim, model.hintAnimControl]).toEqual([
      SwitchSceneStatus.none, undefined, true, true, 'play',
    ]);
  });
});
