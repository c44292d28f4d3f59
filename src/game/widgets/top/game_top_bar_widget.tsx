import type { CSSProperties, ReactNode } from 'react';
import { umengEvent } from '../../../commerce';
import { Aligned, AnimatedSwitcher, FeedbackUtil, GlobalModel, ImageBox, PageConfig, ScreenUtil, useModel, useScope, useSelect, useSelect2 } from '../../../core';
import { PetModel } from '../../../pet';
import { GameHelpModel, GameMode, GameModel, GameStoryBean, GameTimingModeModel, PlayerModel, StoryDrawImpl } from '../../../puzzle';
import { useS } from '../../../strings';
import { showGameSettingDialog } from '../../dialogs/game_setting_dialog';
import { FadeTransition } from '../fade_transition';

const BAR_HEIGHT = 66;

/** A slot of the bar's row, its child at (0, y) of the bar's height. */
function RowItem({ y, children }: { y: number; children: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'relative', height: w(BAR_HEIGHT), flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: (1 + y) / 2 }} />
      <div style={{ flex: 'none' }}>{children}</div>
      <div style={{ flex: (1 - y) / 2 }} />
    </div>
  );
}

const tapStyle: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none' };

function GameTopBarSetting() {
  const w = ScreenUtil.w;
  const context = useScope();
  const game = useModel(GameModel);
  return (
    <div
      data-testid="game-top-setting"
      role="button"
      style={{ ...tapStyle, paddingLeft: w(16) }}
      onClick={() => void showGameSettingDialog(context, () => game.onTopBack())}
    >
      <ImageBox image="assets/images/game_top_bar_setting.png" width={w(42)} height={w(42)} />
    </div>
  );
}

/** The answer-area button: after the pet has left, the legend of the area-limit kinds. */
export function GameTopArea() {
  const w = ScreenUtil.w;
  const game = useModel(GameModel);
  const [flag, profile] = useSelect2Game((m, hatched) => [hatched && m.gameMode !== GameMode.erase && m.isPetLeaving, m.gameProfile] as const);
  const shown = flag && profile !== undefined;
  const scoped = profile?.isScopeDetection === true;
  return (
    <AnimatedSwitcher childKey={shown ? (scoped ? 'red' : 'yellow') : ''} duration={250} transition={(a, child) => <FadeTransition animation={a}>{child}</FadeTransition>}>
      <div
        data-testid="game-top-area"
        role="button"
        style={{ ...tapStyle, paddingLeft: w(16) }}
        onClick={() => {
          FeedbackUtil.click();
          game.onAnswerTip();
        }}
      >
        <ImageBox image={scoped ? 'assets/images/home_top_red_area.png' : 'assets/images/home_top_yellow_area.png'} width={w(40)} height={w(40)} />
      </div>
    </AnimatedSwitcher>
  );
}

/** Picks from the game model and the pet's hatched flag together. */
function useSelect2Game<R>(pick: (m: GameModel, hatched: boolean) => R): R {
  return useSelect2(GameModel, PetModel, (m, pet) => pick(m, pet.isComplete === true));
}

/** The level's caption: "Level n", or "Pet Level" in a bonus pet level. */
export function GameLevelTitle() {
  const s = useS();
  const [level, mode] = useSelect(GameModel, (m) => [m.baseGame?.level ?? m.unplayableLevel ?? m.level ?? 0, m.gameMode] as const);
  return (
    <span data-testid="game-level-title" style={{ fontSize: ScreenUtil.sp(23), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>
      {mode === GameMode.petRewarded ? s.pet_level : s.game_level(level + 1)}
    </span>
  );
}

/** A story's progress: a track, its fill up to the running level, and the story's marker on the fill's end. */
export function GameStoryProgress({ schedule, story, animate }: { schedule: number; story: GameStoryBean; animate: boolean }) {
  const w = ScreenUtil.w;
  const count = Math.max(1, story.levels.length);
  const fill = `calc((100% - ${w(6)}px) * ${schedule / count})`;
  const transition = animate ? 'width 1500ms, left 1500ms' : 'none';
  const bar = (color: string, width: string): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: `calc(55% - ${w(13) / 2}px)`,
    width,
    height: w(13),
    borderRadius: w(12),
    background: color,
    border: '1px solid #000',
    boxSizing: 'border-box',
    transition,
  });
  return (
    <div data-testid="game-story-progress" data-schedule={schedule} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={bar('#9B7700', `calc(100% - ${w(6)}px)`)} />
      <div data-testid="game-story-progress-fill" style={bar('#FFCB20', fill)} />
      <ImageBox
        image={story.progressImage}
        width={w(24)}
        height={w(40)}
        style={{ position: 'absolute', top: w(6), left: `max(0px, calc(${fill} - ${w(18)}px))`, transition }}
      />
    </div>
  );
}

function StoryProgressSlot() {
  const schedule = useSelect(GameModel, (m) => (m.baseGame instanceof StoryDrawImpl ? m.baseGame.schedule : -1));
  const game = useModel(GameModel);
  const story = game.baseGame instanceof StoryDrawImpl ? game.baseGame.storyBean : undefined;
  if (schedule < 0 || !story) return null;
  return <GameStoryProgress schedule={schedule} story={story} animate />;
}

/** The counter's box: its picture at the bottom centre, the count on a label at the top right. */
function CounterBox({
  picture,
  pictureWidth,
  pictureHeight,
  count,
  onTap,
  testId,
  countTestId,
}: {
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  count: number;
  onTap?: () => void;
  testId: string;
  countTestId: string;
}) {
  const w = ScreenUtil.w;
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap} style={{ ...tapStyle, pointerEvents: 'auto', position: 'relative', width: w(45), height: w(44) }}>
      <ImageBox image={picture} width={w(pictureWidth)} height={w(pictureHeight)} style={{ position: 'absolute', bottom: 0, left: (w(45) - w(pictureWidth)) / 2 }} />
      <ImageBox
        image="assets/images/game_light_num_bg.png"
        width={w(29)}
        height={w(15)}
        fit="fill"
        style={{ position: 'absolute', top: 0, right: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span data-testid={countTestId} style={{ fontSize: ScreenUtil.sp(12), fontWeight: 700, color: '#000', lineHeight: 1 }}>
          {count}
        </span>
      </ImageBox>
    </div>
  );
}

function useOpenStore(): () => void {
  const context = useScope();
  const global = useModel(GlobalModel);
  return () => {
    global.isGameToStore = true;
    global.gameModeToStore = context.tryRead(GameModel)?.gameMode ?? GameMode.normal;
    void PageConfig.instance.startStorePage(context);
  };
}

/** The hint tutorial of the main line runs: the counters do not open the store meanwhile. */
function useInTutorial(): () => boolean {
  const context = useScope();
  return () => context.tryRead(GameModel)?.gameMode === GameMode.normal && context.tryRead(GameHelpModel)?.isShowTutorial === true;
}

/**
 * The game's bulb counter; a tap opens the store (not during the hint tutorial of the main
 * line). Not clickable, it shows the count anywhere, also outside a game page.
 */
export function GameLightNumWidget({ clickable }: { clickable: boolean }) {
  const light = useSelect(PlayerModel, (m) => m.light);
  const inTutorial = useInTutorial();
  const openStore = useOpenStore();
  const onTap = () => {
    if (!clickable) return;
    umengEvent('game_click_store');
    FeedbackUtil.click();
    if (inTutorial()) return;
    openStore();
  };
  return <CounterBox testId="game-light-num" countTestId="game-bulbs" picture="assets/images/game_light_num_pic.png" pictureWidth={34} pictureHeight={37} count={light} onTap={onTap} />;
}

/** The coin counter that takes the count-down's place once the level is solved. */
export function GameCoinNumWidget() {
  const coin = useSelect(PlayerModel, (m) => m.coin);
  const inTutorial = useInTutorial();
  const openStore = useOpenStore();
  const onTap = () => {
    if (inTutorial()) return;
    umengEvent('game_click_store');
    FeedbackUtil.click();
    openStore();
  };
  return <CounterBox testId="game-coin-num" countTestId="game-coins" picture="assets/images/store_coin_pic.png" pictureWidth={42} pictureHeight={42} count={coin} onTap={onTap} />;
}

/** The timed level's count-down: 59 first, 0 in the last second on the red face. */
export function GameTimingTime() {
  const w = ScreenUtil.w;
  const [timing, seconds] = useSelect(GameTimingModeModel, (m) => [m.isTiming, m.seconds] as const);
  if (!timing) return null;
  return (
    <ImageBox
      testId="game-timing-time"
      image={seconds === 1 ? 'assets/images/game_timing_mode_end_bg.png' : 'assets/images/game_timing_mode_bg.png'}
      width={w(42)}
      height={w(45)}
      fit="fill"
    >
      <Aligned y={0.2}>
        <span data-testid="game-timing" style={{ fontSize: ScreenUtil.sp(15), fontWeight: 700, color: '#000', lineHeight: 1 }}>
          {seconds - 1}
        </span>
      </Aligned>
    </ImageBox>
  );
}

/** The badge under the bar's right end: the count-down while unsolved, the coins once solved. */
export function GameFollowTopBarWidget() {
  const w = ScreenUtil.w;
  const solved = useSelect(GameModel, (m) => m.baseGame?.gameStatus === 'correct');
  return (
    <div style={{ width: w(103), height: w(48), display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div style={{ width: w(9), flex: 'none' }} />
      <AnimatedSwitcher childKey={solved ? 'coin' : 'timing'} duration={50} transition={(a, child) => <FadeTransition animation={a}>{child}</FadeTransition>}>
        {solved ? <GameCoinNumWidget /> : <GameTimingTime />}
      </AnimatedSwitcher>
    </div>
  );
}

/**
 * The game's top bar: settings (left until the pet hatches, then right, the pet's place or
 * the answer-area button taking the left), the level caption or the story's progress, and
 * the bulb counter.
 */
export function GameTopBarWidget() {
  const w = ScreenUtil.w;
  const [hatched, left] = useSelect2Game((m, h) => [h, m.isPetLeaving] as const);
  const mode = useModel(GameModel).gameMode;
  return (
    <div data-testid="game-top-bar" style={{ position: 'relative', width: '100%', height: w(BAR_HEIGHT), pointerEvents: 'none' }}>
      <div style={{ display: 'flex', height: '100%', pointerEvents: 'none' }}>
        {hatched && !left && <div data-testid="game-top-empty" style={{ width: w(76), height: w(60), flex: 'none' }} />}
        {!hatched && (
          <RowItem y={-0.28}>
            <div style={{ pointerEvents: 'auto' }}>
              <GameTopBarSetting />
            </div>
          </RowItem>
        )}
        {hatched && left && (
          <RowItem y={-0.28}>
            <div style={{ pointerEvents: 'auto' }}>
              <GameTopArea />
            </div>
          </RowItem>
        )}
        <div style={{ width: w(16), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>{mode === GameMode.story ? <StoryProgressSlot /> : null}</div>
        {hatched && (
          <RowItem y={-0.28}>
            <div style={{ pointerEvents: 'auto' }}>
              <GameTopBarSetting />
            </div>
          </RowItem>
        )}
        <div style={{ width: w(16), flex: 'none' }} />
        <RowItem y={-0.55}>
          <div style={{ pointerEvents: 'auto' }}>
            <GameLightNumWidget clickable />
          </div>
        </RowItem>
        <div style={{ width: w(14), flex: 'none' }} />
      </div>
      {mode !== GameMode.story && (
        <Aligned y={-0.1} interactive={false}>
          <GameLevelTitle />
        </Aligned>
      )}
    </div>
  );
}
