// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../../base/log';
import { PetTaskDbProvider } from '../../../core/db/provider/pet_task_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../../core/db/sqlite';
import { UserDbManager } from '../../../core/db/user_db_manager';
import { GlobalRouteObserver } from '../../../core/navigation/global_route_observer';
import { NavigatorState } from '../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { Route } from '../../../core/navigation/route';
import { entry, ModelScope } from '../../../core/scope/model_scope';
import { ProviderScope } from '../../../core/scope/provider_scope';
import { PreferenceStore } from '../../../core/sp/preference_store';
import { MemoryPreferences } from '../../../core/sp/preferences_backend';
import { AdSimulator } from '../../../platform/ads/ad_simulator';
import { AnalyticsSink } from '../../../platform/analytics/analytics_sink';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { PlayerModel } from '../../../puzzle/models/player_model';
import { Locale, S } from '../../../strings';
import { Localizations } from '../../../strings/localizations';
import { PetTaskModel } from '../../models/pet_task_model';
import { setTaskNotifications } from '../../models/task_notifications';
import { showPetTaskDoubleReceiveDialog } from './pet_task_double_receive';

// Tells React that `act` is supported here; without the flag it warns about the updates the tests
// make.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;
let nav: NavigatorState;
let player: PlayerModel;
let tasks: PetTaskModel;
let scope: ModelScope;
const clock = new ManualFrameClock();
const HOUR = 3_600_000;

// The order matters: the in-memory preferences, the in-memory database and the English strings are
// in place before the models are built, and the models have their context before the first render.
// Each case thus starts with a wallet of 0 and no task rows.
beforeEach(async () => {
  setDebugPrint(() => {});
  PreferenceStore.replaceBackend(new MemoryPreferences());
  setDatabaseDirectory(new MemoryDatabaseDirectory());
  UserDbManager.forgetForTests();
  AnalyticsSink.instance.clear();
  await S.load(new Locale('en'));
  // One async no-op answers all five notification calls, so ending a task schedules nothing.
  const quiet = async () => undefined;
  setTaskNotifications({ initNotifications: quiet, iosRequestPermission: quiet, showNotification: quiet, showZonedScheduleNotification: quiet, cancelAllNotifications: quiet });
  player = new PlayerModel();
  tasks = new PetTaskModel(() => 'web');
  const observer = new GlobalRouteObserver();
  // The same entries feed both the `ModelScope` and the rendered `ProviderScope`, so the dialog
  // pays into the very `player` that the cases check.
  const entries = [entry(GlobalRouteObserver, () => observer), entry(PlayerModel, () => player), entry(PetTaskModel, () => tasks)];
  scope = new ModelScope(entries);
  await player.setContext(scope.context);
  await tasks.setContext(scope.context);
  nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }), [observer]);
  NavigatorState.root = nav;
  // The bottom route: with the dialog gone, `names()` must be back to this one entry.
  nav.push(new Route({ name: 'page_home', builder: () => <p>home</p>, transition: 'none' }));
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext.Provider value={clock}>
        <Localizations locale={{ languageCode: 'en' }}>
          <ProviderScope entries={entries}>
            <NavigatorView navigator={nav} />
          </ProviderScope>
        </Localizations>
      </FrameClockContext.Provider>,
    ),
  );
});

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
  NavigatorState.root = undefined;
  // The simulator is a shared instance, so an outcome set by one case would otherwise carry over
  // to the next.
  AdSimulator.instance.set({ nextOutcome: undefined });
});

const q = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const names = () => nav.routes.map((r) => r.name);

/** A finished run of the task, as the table holds it. */
async function finished(name: string): Promise<PetTaskDbProvider> {
  const db = new PetTaskDbProvider();
  // The run began 3 hours ago and lasts 2, so it ended an hour ago and waits to be claimed.
  await db.addTaskRecord(name, 0, 1, String(Date.now() - 3 * HOUR), 1, String(2 * HOUR));
  return (await db.queryTask(name)) as PetTaskDbProvider;
}

async function openClaim(name: string): Promise<void> {
  const row = await finished(name);
  const bean = tasks.getPetTaskBean(name);
  // The dialog's promise is dropped on purpose: `act` has to finish while the dialog is still
  // open, so that the case can tap in it.
  await act(async () => void showPetTaskDoubleReceiveDialog(scope.context, bean.coin, row, bean.light, bean.name));
}

/** Taps, then lets the ad, the wallet and the table answer. */
async function tap(testId: string, times = 1): Promise<void> {
  await act(async () => {
    // The clicks come in one synchronous loop, so a second one arrives before any awaited work of
    // the first has gone on. This is what puts the dialog's once-only guard to the test.
    for (let i = 0; i < times; i++) q(testId)?.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the claim dialog', () => {
  // The columns are the task, the button, the ad's outcome, the taps, the coins and bulbs paid,
  // and whether the task ends up claimed. "cook" is worth 20 coins and 1 bulb, so the double pays
  // 40 and 2; "clean" has no bulbs. In the last row two quick taps still pay 10, not 20.
  it.each<[string, string, 'earned' | 'closed' | undefined, number, [number, number], boolean]>([
    ['clean', 'pet-task-receive-claim', undefined, 1, [10, 0], true],
    ['clean', 'pet-task-receive-double', 'earned', 1, [20, 0], true],
    ['cook', 'pet-task-receive-claim', undefined, 1, [20, 1], true],
    ['cook', 'pet-task-receive-double', 'earned', 1, [40, 2], true],
    ['cook', 'pet-task-receive-double', 'closed', 1, [0, 0], false],
    ['clean', 'pet-task-receive-claim', undefined, 2, [10, 0], true],
  ])('%s through %s (ad %s, %i taps) pays %j', async (name, button, ad, taps, [coins, bulbs], claimed) => {
    await openClaim(name);
    // The plate shows the single amount, also in the cases that go on to take the double.
    expect(q('pet-task-receive-coin')?.textContent).toBe(`+${tasks.getPetTaskBean(name).coin}`);
    expect(q('pet-task-receive-light') !== null).toBe(name === 'cook');
    AdSimulator.instance.set({ nextOutcome: ad });
    await tap(button, taps);
    expect([player.coin, player.light]).toEqual([coins, bulbs]);
    // The row is queried afresh, so the check is on what the table holds and not on the object the
    // dialog was given.
    const row = await new PetTaskDbProvider().queryTask(name);
    // A claim raises the finish count from 0 to 1 and takes the status from 1 back to 0; without
    // one both stay as `finished` wrote them.
    expect([row?.finishCount, row?.status]).toEqual(claimed ? [1, 0] : [0, 1]);
    if (claimed) {
      expect(names()).toEqual(['page_home', 'dialog_reward_success']);
      const event = button === 'pet-task-receive-claim' ? 'pet_task_receiver' : 'pet_task_receiver_double';
      // Comparing the whole filtered list also proves that two taps log one event and that the
      // other button's event is absent.
      expect(AnalyticsSink.instance.all.filter((r) => r.name.startsWith('pet_task_receiver')).map((r) => [r.name, r.params.lable])).toEqual([[event, name]]);
    } else {
      // The dialog stays, both buttons still working.
      expect(names()).toEqual(['page_home', 'dialog_pet_family_task']);
      // An ad closed early must not use up the claim: the plain button still pays the single 20
      // coins and 1 bulb.
      await tap('pet-task-receive-claim');
      expect([player.coin, player.light]).toEqual([20, 1]);
    }
  });

  it('closes on the back key without claiming', async () => {
    await openClaim('clean');
    // Pops the top route through the navigator, the way the back key would.
    await act(async () => void (await nav.maybePop()));
    expect(names()).toEqual(['page_home']);
    expect(player.coin).toBe(0);
    // With the status still 1, the task can be claimed later.
    expect((await new PetTaskDbProvider().queryTask('clean'))?.status).toBe(1);
  });
});

// Vitest hoists this call above the imports, so the dialog gets the silent `click` although the
// line stands last.
vi.mock('../../../core/feedback_util', () => ({ FeedbackUtil: { click: () => {} } }));
