import type { Page } from 'playwright-core';
import strokes from '../e2e/fixtures/game_run_strokes.json';
import petStrokes from '../e2e/fixtures/pet_strokes.json';
import { drawStrokes, type Strokes } from '../e2e/harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ get(key: string): unknown; putInt(key: string, value: number): unknown; putBool(key: string, value: boolean): unknown }> };
    petModel?: { isComplete?: boolean; decorationLevel: number };
    StoryDbProvider: new () => { queryStory(title: string): Promise<{ schedule?: number } | undefined> };
    PageConfig: { startStorePage(context: unknown): Promise<unknown> };
    AdSimulator: { set(values: { rewardedSeconds?: number }): void };
    homeModel: { logic: { onPetTask(): void } };
    DeviceStorage: { flush(): Promise<void> };
    PetTaskDbProvider: new () => {
      queryTask(name: string): Promise<{ finishCount?: number; status?: number } | undefined>;
      addTaskRecord(name: string, finishCount: number, type: number, time: string, status: number, interval: string): Promise<number>;
    };
  };
}

/** What a reopened game holds of one event: whether all of it, none of it, or a part was kept. */
export type Kept = 'kept' | 'lost' | 'half';

/** One thing a player earns, as the harness makes it happen and reads it back. */
export interface PlayerEvent {
  readonly name: string;
  /** From a fresh start of the game: brings the page to where one tap or stroke earns it. */
  prepare(page: Page): Promise<void>;
  /** Earns it; resolves the moment the reward shows on the screen. */
  earn(page: Page): Promise<void>;
  /** Reads a reopened game: the event kept whole, not at all, or in part. */
  read(page: Page): Promise<Kept>;
}

export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 30_000 });
}

/** Resolves in the page the moment `testId`'s text reads `text` (watched on every change of the page). */
async function whenShown(page: Page, testId: string, text: string, within?: string): Promise<void> {
  await page.evaluate(
    ([id, want, scope]) =>
      new Promise<void>((resolve, reject) => {
        const read = () => {
          const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : document;
          const found = [...(root?.querySelectorAll(`[data-testid="${id}"]`) ?? [])];
          return found.some((e) => (e.textContent ?? '').trim() === want);
        };
        if (read()) return resolve();
        const watch = new MutationObserver(() => {
          if (!read()) return;
          watch.disconnect();
          resolve();
        });
        watch.observe(document.body, { subtree: true, childList: true, characterData: true });
        setTimeout(() => {
          watch.disconnect();
          reject(new Error(`${id} never read ${want}`));
        }, 20_000);
      }),
    [testId, text, within ?? ''] as const,
  );
}

/** Draws the answer until the level takes it: a drawing replayed on a busy machine can come out rough. */
async function drawOnPicture(page: Page, drawing: Strokes): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-recognizer') === 'ready', undefined, { timeout: 30_000 });
  for (let attempt = 0; attempt < 3; attempt++) {
    await drawStrokes(page, 'game-picture', drawing);
    const solved = await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-status') === 'correct', undefined, { timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (solved) return;
    await page.getByTestId('game-clear').click();
  }
  throw new Error('the level did not take the drawing');
}

async function prefs(page: Page, keys: string[]): Promise<unknown[]> {
  return page.evaluate(async (ks) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    return ks.map((k) => sp.get(k));
  }, keys);
}

/** All parts present, none, or some. */
function verdict(parts: boolean[]): Kept {
  if (parts.every(Boolean)) return 'kept';
  return parts.some(Boolean) ? 'half' : 'lost';
}

/** A fresh start opens the first level over home; it is left for home. */
async function leaveToHome(page: Page): Promise<void> {
  await started(page);
  await page.getByTestId('page-GamePage').waitFor();
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    while (navigator.pop());
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-GamePage"]').length === 0);
}

async function openStore(page: Page): Promise<void> {
  await leaveToHome(page);
  await page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    void h.PageConfig.startStorePage(h.context);
  });
  await page.getByTestId('page-StorePage').waitFor();
}

/** A triangle over the whole picture, which the first Christmas level takes. */
const triangle: Strokes = [
  [
    [180, 70],
    [300, 330],
    [60, 330],
    [180, 70],
  ].flatMap(([x, y], i, all) => {
    if (i === 0) return [[x, y]];
    const [px, py] = all[i - 1];
    return Array.from({ length: 12 }, (_, k) => [px + ((x - px) * (k + 1)) / 12, py + ((y - py) * (k + 1)) / 12]);
  }),
];

export const mainLinePass: PlayerEvent = {
  name: 'main-line pass',
  // A first start opens level 1 over the home page.
  prepare: async (page) => {
    await started(page);
    await page.getByTestId('page-GamePage').waitFor();
    // A new player first meets the drawing tutorial, which slides up a second after the level opens.
    await page.getByTestId('tutorial-dialog-ok').click({ timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('[data-route="dialog_tutorial"]'), undefined, { timeout: 10_000 });
  },
  earn: async (page) => {
    await drawOnPicture(page, strokes.apple as Strokes);
    await whenShown(page, 'game-coins', '5', 'page-GamePage');
  },
  read: async (page) => {
    await started(page);
    const [progress, coins, order] = await prefs(page, ['customsPass', 'coin', 'leftOrderLevelList']);
    return verdict([progress === 1, coins === 5, Array.isArray(order) && order.length === 2]);
  },
};

export const storyPass: PlayerEvent = {
  name: 'story pass',
  prepare: async (page) => {
    await leaveToHome(page);
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_game?level=0&&gameMode=2'));
    await page.getByTestId('page-GamePage').waitFor();
  },
  earn: async (page) => {
    await drawOnPicture(page, triangle);
    await whenShown(page, 'game-coins', '5', 'page-GamePage');
  },
  read: async (page) => {
    await started(page);
    const [coins, maximum] = await prefs(page, ['coin', 'maximum_the_christmas_festival']);
    const row = await page.evaluate(async () => {
      const { StoryDbProvider } = (window as unknown as Hooks).__scribblix;
      return (await new StoryDbProvider().queryStory('the_christmas_festival'))?.schedule;
    });
    return verdict([coins === 5, maximum === 1, row === 1]);
  },
};

export const hintPack: PlayerEvent = {
  name: 'hint pack',
  prepare: openStore,
  earn: async (page) => {
    await page.getByTestId('store-pack-0').getByRole('button').click();
    await page.getByTestId('purchase-confirm').click();
    await whenShown(page, 'light-counter', '10', 'store-top-bar');
  },
  read: async (page) => {
    await started(page);
    const [coins, bulbs] = await prefs(page, ['coin', 'tipCount']);
    return verdict([coins === 100, bulbs === 10]);
  },
};

export const rewardedAd: PlayerEvent = {
  name: 'rewarded ad',
  prepare: async (page) => {
    await openStore(page);
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedSeconds: 1 }));
  },
  earn: async (page) => {
    await page.getByTestId('store-watch-coins').getByRole('button').click();
    await page.getByTestId('demo-ad-status').filter({ hasText: 'Reward earned' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('demo-ad-close').click();
    await whenShown(page, 'coin-counter', '20', 'store-top-bar');
  },
  read: async (page) => {
    await started(page);
    const [coins] = await prefs(page, ['coin']);
    return verdict([coins === 20]);
  },
};

export const storyEndingSeen: PlayerEvent = {
  name: 'ending seen',
  prepare: async (page) => {
    await leaveToHome(page);
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedSeconds: 1 }));
    // The princess story's end page, its ending not yet seen.
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_story_end?index=1&&page=3'));
    await page.getByTestId('story-end-card-3').waitFor();
  },
  earn: async (page) => {
    await page.getByTestId('story-end-watch-ending').click();
    await page.getByTestId('demo-ad-status').filter({ hasText: 'Reward earned' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('demo-ad-close').click();
    // Behind the slideshow the page has turned to its card after the ending.
    await page.getByTestId('story-end-card-2').waitFor({ state: 'attached', timeout: 10_000 });
  },
  read: async (page) => {
    await started(page);
    const [seen] = await prefs(page, ['story_finish_rescue_princess']);
    return verdict([seen === true]);
  },
};

/** The child shown by the game page duck's clothes (1-based). */
const duckClothes = (page: Page) =>
  page.evaluate(() => {
    const solo = document.querySelector('[data-testid="game-top-pet"] [data-node="衣服"]');
    return solo ? [...solo.children].findIndex((c) => c.getAttribute('display') !== 'none') + 1 : 0;
  });

export const petOutfit: PlayerEvent = {
  name: 'pet outfit',
  // A hatched duck with seventeen levels passed and its home scene where the progress wants it.
  prepare: async (page) => {
    await leaveToHome(page);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 17);
      await sp.putInt('sceneLevel', 3);
      await sp.putBool('show_draw_tutorial', false);
    });
    await page.reload();
    await started(page);
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_game?level=17&&gameMode=1'));
    await page.waitForFunction(() => document.querySelector('[data-testid="erase-mask"]')?.getAttribute('data-measured') === 'true', undefined, { timeout: 30_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="game-top-pet"] [data-flare-state="ready"]'), undefined, { timeout: 10_000 });
  },
  // Rubbing the eighteenth level clean earns the first outfit, which the duck puts on half a second later.
  earn: async (page) => {
    await drawStrokes(page, 'game-picture', petStrokes.cardZigzag as Strokes);
    for (let t = 0; t < 200 && (await duckClothes(page)) !== 2; t++) await page.waitForTimeout(50);
    if ((await duckClothes(page)) !== 2) throw new Error('the duck never put on its outfit');
  },
  read: async (page) => {
    await started(page);
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.petModel?.isComplete !== undefined, undefined, { timeout: 20_000 });
    const [progress, petLevel] = await prefs(page, ['customsPass', 'petLevel']);
    const outfit = await page.evaluate(() => (window as unknown as Hooks).__scribblix.petModel?.decorationLevel);
    return verdict([progress === 18, petLevel === 18, outfit === 1]);
  },
};


export const petTaskClaim: PlayerEvent = {
  name: 'pet task claim',
  // A returning player whose Clean Up ended while the game was closed, its claim dialog open.
  prepare: async (page) => {
    await leaveToHome(page);
    await page.waitForFunction(async () => (await new (window as unknown as Hooks).__scribblix.PetTaskDbProvider().queryTask('tour')) !== undefined, undefined, { timeout: 15_000 });
    await page.evaluate(async () => {
      const h = (window as unknown as Hooks).__scribblix;
      const sp = (await h.SpUtil.instance) as unknown as { putInt(k: string, v: number): Promise<boolean> | undefined };
      await sp.putInt('customsPass', 3);
      await new h.PetTaskDbProvider().addTaskRecord('clean', 0, 1, String(Date.now() - 3 * 3_600_000), 1, String(2 * 3_600_000));
      await h.DeviceStorage.flush();
    });
    await page.reload();
    await started(page);
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.homeModel !== undefined);
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel.logic.onPetTask());
    await page.getByTestId('pet-task-claim-clean').click();
    await page.getByTestId('pet-task-receive-claim').waitFor();
    await page.waitForTimeout(600);
  },
  earn: async (page) => {
    await page.getByTestId('pet-task-receive-claim').click();
    await whenShown(page, 'coin-counter', '10');
  },
  read: async (page) => {
    await started(page);
    const [coins] = await prefs(page, ['coin']);
    const clean = await page.evaluate(() => new (window as unknown as Hooks).__scribblix.PetTaskDbProvider().queryTask('clean'));
    return verdict([coins === 10, clean?.finishCount === 1 && clean.status === 0]);
  },
};

export const playerEvents = [mainLinePass, storyPass, hintPack, rewardedAd, storyEndingSeen, petOutfit, petTaskClaim];
