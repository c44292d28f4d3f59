// The services of a level run in tests: the game's own analytics (their event log is kept in
// memory) and stored progress (over the storage the test gives), and fakes for the rest that
// answer as quietly as a program with nothing to show: no ad, no bonus-level offer, no pet
// rules, no guidance, no navigation, no sound. A test sets or spies on what it needs.
import { vi } from 'vitest';
import { gameAnalytics } from '../../src/app/game_analytics';
import { LockModeModel } from '../../src/core/models/lock_mode_model';
import type { BuildContext } from '../../src/core/scope/model_scope';
import type { RichTextData } from '../../src/core/widgets/rich_text_data';
import type { PetRewardedPopType } from '../../src/puzzle/beans/pet_rewarded_level_bean';
import { GameHelperRecords } from '../../src/puzzle/game/game_helper_records';
import type { GameScreenCalls, MainLineShow } from '../../src/puzzle/game/game_screens';
import type { GameServices, PetState } from '../../src/puzzle/game/game_services';

const quietMainLineShow: MainLineShow = {
  startMainLineShow: () => {},
  showRating: () => {},
  showLikeTip: () => {},
  showPetLeavingTip: () => {},
  showNotification: async () => {},
};

export class FakeGameServices implements GameServices {
  readonly analytics = gameAnalytics;

  readonly ads = {
    showInterstitial: vi.fn(async (_context: BuildContext, _placement: string) => false),
    showRewarded: vi.fn(async (_context: BuildContext, _placement: string, _options?: { gameMode?: number }) => false),
    isRewardedReady: false,
  };

  readonly pet = {
    petModel: { isComplete: false } as PetState | undefined,
    level2SceneLevel: (_customsPass: number) => 0,
    decorationLevel2PetLevel: (_decorationLevel: number) => 0,
    decorationLevel: () => 0,
    isLastDecoration: () => false,
    updateLevel: vi.fn(async (_level: number, _noEffect: boolean) => false),
    changeSpeak: async (): Promise<RichTextData[]> => [],
    showRewardedDialog: vi.fn(async (_context: BuildContext, _popType: PetRewardedPopType, _options?: { replace?: boolean }) => false),
    passPetLevel: vi.fn(async (_name: string) => {}),
  };

  /** A ladder that was never loaded: a pass opens no step and shows no banner. */
  readonly lockModeModel = new LockModeModel();

  readonly screens: GameScreenCalls = {
    mainLineShowHelper: quietMainLineShow,
    showPromptDialog: async () => false,
    showStoryEndAnim: (_context, _images, onDone) => onDone(),
    showShareDialog: () => {},
    showTransitionAnim: (_lines, onShown) => onShown?.(),
  };

  readonly pages = {
    startGamePage: vi.fn(async (_context: BuildContext, _level: number, _options?: { gameMode?: number; replace?: boolean }): Promise<unknown> => undefined),
    startGameCompletePage: vi.fn(async (_context: BuildContext, _replace: boolean): Promise<unknown> => undefined),
    startStoryEndPage: vi.fn(async (_context: BuildContext, _index: number, _page: number, _options?: { replace?: boolean }): Promise<unknown> => undefined),
    popToHomeFromGame: vi.fn((_context: BuildContext) => {}),
    popToHomeUnLockPetLocation: vi.fn((_context: BuildContext) => {}),
    popToHomeShowUpgradeScene: vi.fn((_context: BuildContext) => {}),
  };

  readonly feedback = { click: vi.fn(), pass: vi.fn(async () => {}) };

  readonly progress = new GameHelperRecords(this.analytics);
}
