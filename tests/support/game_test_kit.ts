// Shared set-up of the level-run and game-widget tests: in-memory storage and databases, a
// fake recogniser, level texts from a small table, silent sound and vibration, no ads, the
// program's and the page's models in their scopes with fake services, and a fake picture area.
import { vi } from 'vitest';
import { AdMobModel } from '../../src/commerce/models/ad_mob_model';
import { UserDbManager } from '../../src/core/db/user_db_manager';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../src/core/db/sqlite';
import { setDebugPrint } from '../../src/base/log';
import { GlobalModel } from '../../src/core/models/global_model';
import { LockModeModel } from '../../src/core/models/lock_mode_model';
import { RemoteConfigModel } from '../../src/core/models/remote_config_model';
import { mainLineOrder } from '../../src/puzzle/level_order/main_line_order';
import { entry, ModelScope } from '../../src/core/scope/model_scope';
import { PreferenceStore } from '../../src/core/sp/preference_store';
import { MemoryPreferences } from '../../src/core/sp/preferences_backend';
import { SpUtil } from '../../src/core/sp/shared_preferences';
import { PetModel } from '../../src/pet/models/pet_model';
import { PetRewardedLevelModel } from '../../src/pet/models/pet_rewarded_level_model';
import { AnalyticsSink } from '../../src/platform/analytics/analytics_sink';
import { PaintBoardModel } from '../../src/puzzle/board/paint_board_model';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import { recognizerSource } from '../../src/puzzle/game/base_draw_game';
import { GameServices } from '../../src/puzzle/game/game_services';
import { GameDrawAnswerModel } from '../../src/puzzle/judging/game_draw_answer_model';
import { RandomLevelList } from '../../src/puzzle/level_order/random_level_list';
import { GameHelpModel } from '../../src/puzzle/models/game_help_model';
import { GameLevelTitleModel } from '../../src/puzzle/models/game_level_title_model';
import { GameLikeModel } from '../../src/puzzle/models/game_like_model';
import { GameModel } from '../../src/puzzle/models/game_model';
import { GameSceneSwitchModel } from '../../src/puzzle/models/game_scene_switch_model';
import { GameTestModeModel } from '../../src/puzzle/models/game_test_mode_model';
import { GameTimingModeModel } from '../../src/puzzle/models/game_timing_mode_model';
import { PlayerModel } from '../../src/puzzle/models/player_model';
import type { Recognition } from '../../src/puzzle/recognition/drawing_recognizer';
import { TfliteUtils } from '../../src/puzzle/recognition/tflite_utils';
import { FakeGameServices } from './fake_game_services';
import { quietBackEnds } from './quiet_back_ends';
import { napiLayerFactory } from './test_layers';

export interface Device {
  prefs: MemoryPreferences;
  dir: MemoryDatabaseDirectory;
}

/** A fresh device: empty preferences and databases, the catalogue order, quiet back ends. */
export async function freshDevice(stored: Record<string, number> = {}): Promise<Device> {
  setDebugPrint(() => {});
  const device = { prefs: new MemoryPreferences(), dir: new MemoryDatabaseDirectory() };
  for (const [k, v] of Object.entries(stored)) device.prefs.data.set(k, String(v));
  await restart(device);
  fakeRecognizer();
  quietBackEnds();
  AnalyticsSink.instance.clear();
  return device;
}

/** The program starts again over the same device storage. */
export async function restart(device: Device): Promise<void> {
  PreferenceStore.replaceBackend(device.prefs);
  setDatabaseDirectory(device.dir);
  UserDbManager.forgetForTests();
  await RandomLevelList.instance.firstInit({ remoteLevelList: [...gameNormalList] });
}

/** The recogniser answers whatever `next` holds, top list and wide list alike. */
export function fakeRecognizer(): { next: Recognition[] } {
  const state = { next: [] as Recognition[] };
  const recognizer = new TfliteUtils(async () => ({ recognize: (_input, count) => state.next.slice(0, count) }));
  recognizerSource.get = () => recognizer;
  return state;
}

export const labels = (...names: string[]): Recognition[] => names.map((label, i) => ({ label, confidence: 0.9 - i * 0.01 }));

function fakeElement(left: number, top: number, width: number, height: number): Element {
  return { getBoundingClientRect: () => ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height }) } as unknown as Element;
}

/** The picture area and the board cover the same 360 x 430 place, so design units are board units. */
export function placeBoard(): void {
  GameModel.gameEffectKey.current = fakeElement(0, 0, 360, 430);
  (GameDrawAnswerModel.paintKey as { current: unknown }).current = fakeElement(0, 0, 360, 430);
}

export interface Page {
  global: ModelScope;
  page: ModelScope;
  services: FakeGameServices;
  game: GameModel;
  board: PaintBoardModel;
  player: PlayerModel;
  help: GameHelpModel;
  title: GameLevelTitleModel;
  timing: GameTimingModeModel;
  /** The page operations of the services. */
  pageConfig: FakeGameServices['pages'];
}

/** The program's models, then a game page opened on `level` in `gameMode` over `services`. */
export async function openGame(gameMode: number, level: number, services = new FakeGameServices()): Promise<Page> {
  const global = new ModelScope([
    entry(RemoteConfigModel, () => new RemoteConfigModel(mainLineOrder)),
    entry(GlobalModel, () => new GlobalModel()),
    entry(AdMobModel, () => new AdMobModel()),
    entry(PetModel, () => new PetModel()),
    entry(PlayerModel, () => new PlayerModel()),
    entry(LockModeModel, () => new LockModeModel()),
    entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c)),
  ]);
  const player = global.read(PlayerModel);
  await player.setContext(global.context);
  const page = new ModelScope(
    [
      entry(GameServices, () => services),
      entry(GameSceneSwitchModel, () => new GameSceneSwitchModel()),
      entry(GameHelpModel, () => new GameHelpModel(services)),
      entry(GameDrawAnswerModel, () => new GameDrawAnswerModel()),
      entry(GameTestModeModel, () => new GameTestModeModel()),
      entry(PaintBoardModel, () => new PaintBoardModel(napiLayerFactory)),
      entry(GameLevelTitleModel, (c) => new GameLevelTitleModel(c)),
      entry(GameTimingModeModel, () => new GameTimingModeModel()),
      entry(GameLikeModel, () => new GameLikeModel(services)),
      entry(GameModel, (c) => new GameModel(c, gameMode, level)),
    ],
    global,
  );
  const game = page.read(GameModel);
  await settle();
  return {
    global,
    page,
    services,
    game,
    board: page.read(PaintBoardModel),
    player,
    help: page.read(GameHelpModel),
    title: page.read(GameLevelTitleModel),
    timing: page.read(GameTimingModeModel),
    pageConfig: services.pages,
  };
}

/** Lets the started operations (storage, tables) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await PreferenceStore.current?.flush();
}

export async function storedInt(key: string): Promise<number | undefined> {
  await settle();
  return (await SpUtil.instance).getInt(key);
}

/** The parameters of the events of that name sent so far (Umeng's copy of a custom event; game analytics by their name). */
export function events(name: string): Readonly<Record<string, string>>[] {
  return AnalyticsSink.instance.all.filter((e) => e.name === name && e.channel !== 'firebase').map((e) => e.params);
}

export function firebaseEvents(name: string): Readonly<Record<string, string>>[] {
  return AnalyticsSink.instance.all.filter((e) => e.name === name && e.channel === 'firebase').map((e) => e.params);
}
