/*
 * Exercises the row texts, the wallet input and the taps that write a preference, with a navigator
 * and model scope built per case and preferences held in memory. The stack starts as home page
 * with test page above it, so the expected route names tell whether a tap closed the page, left it
 * or covered it. Failed writes do not reach the caller as errors, so those cases look for them in
 * the captured debug lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { Route } from '../../core/navigation/route';
import { ModelScope } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { WALLET_CEILING } from '../../core/sp/stored_numbers';
import { gameNormalList, PlayerModel } from '../../puzzle';
import { PageConfig } from '../../core/page_config';
import { AppPageConfig } from '../page_config';
import { ProviderConfig } from '../provider_config';
import { bonusRowText, confirmWallet, levelRowText, openMainLineLevel, readWalletField, resetSceneLevel } from './test_page_entries';

let backend: MemoryPreferences;
let nav: NavigatorState;
let lines: string[];
let context: ModelScope['context'];

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }));
  NavigatorState.root = nav;
  PageConfig.install(AppPageConfig.instance);
  nav.pushNamed('page_home');
  nav.pushNamed('page_test');
  context = new ModelScope(ProviderConfig.instance.globalEntries()).context;
  lines = [];
  setDebugPrint((...args) => lines.push(args.map(String).join(' ')));
});

// The root navigator and the debug printer outlive a case, so both are put back here.
afterEach(() => {
  NavigatorState.root = undefined;
  setDebugPrint((...args) => console.log(...args));
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => nav.routes.map((r) => r.name);
/**
 * Reads back through the store; a key not written in this case gives undefined.
 */
const stored = async (key: string) => (await SpUtil.instance).getInt(key);

describe('the rows of the test page', () => {
  // Indexes count from 0 and texts from 1. Index 39 is neither a drawing nor a rubbing level, so
  // its description is empty and the two separating blanks end the text.
  it.each([
    [1, 'level 2  [rope, line]'],
    [7, 'level 8  erase_stone'],
    [39, 'level 40  '],
  ])('main-line row %i reads %j', (index, text) => {
    expect(levelRowText(gameNormalList[index], index)).toBe(text);
  });

  it('names a bonus row by its number', () => {
    expect(bonusRowText(0)).toBe('level 1');
  });
});

describe('the wallet fields', () => {
  it.each([
    ['30', 30],
    ['007', 7],
    [String(WALLET_CEILING), WALLET_CEILING],
  ])('take %j as %i', (text, value) => {
    expect(readWalletField(text)).toBe(value);
  });

  // The last value is all digits and fails only the ceiling check. The others fail the digit
  // pattern, which is needed because `Number` alone would turn '1e3' into 1000 and ' 30' into 30.
  it.each(['3.5', '', 'abc', '1e3', '-5', '+5', ' 30', String(WALLET_CEILING + 1)])('refuse %j: the wallet stays and so does the page', async (text) => {
    const player = context.read(PlayerModel);
    player.light = 5;
    expect(await confirmWallet(context, 'light', text)).toBe(false);
    expect([player.light, await stored('tipCount'), names()]).toEqual([5, undefined, ['page_home', 'page_test']]);
  });

  it.each([
    ['light', 'tipCount'],
    ['coin', 'coin'],
  ] as const)('"确定" of the %s field sets the wallet, stores %s and closes the page', async (count, key) => {
    const player = context.read(PlayerModel);
    let told = 0;
    player.addListener(() => told++);
    expect(await confirmWallet(context, count, '30')).toBe(true);
    // One notification is expected: the listener hears the single `refresh` that follows the
    // assignment.
    expect([player[count], told, await stored(key), names()]).toEqual([30, 1, 30, ['page_home']]);
  });

  it('closes the page when the write fails, keeping the count for this run and logging the failure', async () => {
    // Opening the store before writes begin to fail makes the failure fall on the count's own
    // write.
    await SpUtil.instance;
    backend.failWrites = true;
    expect(await confirmWallet(context, 'coin', '120')).toBe(true);
    expect([context.read(PlayerModel).coin, names()]).toEqual([120, ['page_home']]);
    expect(lines.some((l) => l.includes('coin 120 was not stored'))).toBe(true);
  });
});

describe('what a tap leaves', () => {
  it('a main-line row stores its index as the progress and opens that level above the page', async () => {
    await openMainLineLevel(context, 9);
    expect([await stored('customsPass'), names()]).toEqual([9, ['page_home', 'page_test', 'page_game?level=9&&gameMode=1']]);
  });

  // The taps are wrapped in functions because `context` is assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['a main-line row', () => openMainLineLevel(context, 9), 'the progress was not stored', ['page_home', 'page_test', 'page_game?level=9&&gameMode=1']],
    ['the scene reset', () => resetSceneLevel(context), 'the scene level was not reset', ['page_splash']],
  ])('%s goes on when the write fails, and logs it', async (_name, tap, logged, stack) => {
    await SpUtil.instance;
    backend.failWrites = true;
    await tap();
    expect(names()).toEqual(stack);
    expect(lines.some((l) => l.includes(logged))).toBe(true);
  });

  it('the scene reset stores scene level 0 and leaves the splash page alone on the stack', async () => {
    // Starting from 4 makes the expected 0 proof of a write.
    (await SpUtil.instance).putInt('sceneLevel', 4);
    await resetSceneLevel(context);
    expect([await stored('sceneLevel'), names()]).toEqual([0, ['page_splash']]);
  });
});
