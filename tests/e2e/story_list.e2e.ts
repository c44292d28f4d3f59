/*
 * Runs the story tab on a phone and on a tablet, from stored progress to the page that a tap
 * opens. Progress is written through the hooks on window and takes effect with a reload, so a test
 * first calls player and then works on the home page. After each navigation settled compares the
 * route stack and waits until its transitions are over, which keeps later taps from landing on a
 * moving page. The tests cover locked and open cards, the jump to a given story and the one-time
 * spring invitation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

/**
 * Describes just the part of the game's window object that these tests touch. It exists for the
 * type checker only, so a renamed hook shows up when the test runs and not when it compiles.
 */
interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[] };
    PageConfig: {
      startStorePage(context: unknown): Promise<unknown>;
      popToHomeMainLineStory(context: unknown, index: number): void;
    };
    SpUtil: {
      instance: Promise<{
        putInt(k: string, v: number): Promise<boolean> | undefined;
        putBool(k: string, v: boolean): Promise<boolean> | undefined;
        getBool(k: string): boolean | undefined;
      }>;
    };
    StoryDbProvider: new () => { addMaterial(title: string, schedule: number, bulbs: number): Promise<number> };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
}

const PHONE = { width: 390, height: 844 };
/**
 * The scroll test compares its viewport with this constant by identity, so the table below must
 * hold this very object and not a copy.
 */
const TABLET = { width: 820, height: 1180 };
const viewports = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** The unlock ladder's steps and the main-line levels at which they open. */
const LADDER: [string, number][] = [
  ['the_christmas_festival', 0],
  ['remind_rescue_princess', 5],
  ['rescue_princess', 9],
  ['remind_help_little_sister', 11],
  ['help_little_sister', 16],
  ['remind_survival_on_a_Deserted_Island', 21],
  ['survival_on_a_Deserted_Island', 26],
  ['remind_person_life', 31],
  ['person_life', 36],
  ['remind_escape_from_the_castle', 41],
  ['escape_from_the_castle', 46],
  ['remind_lock_detective', 51],
  ['lock_detective', 56],
];

/**
 * While a reload is under way the hook or its navigator may not exist yet. The empty list then
 * lets a polling caller try again instead of failing.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);

/** Waits until the stack holds `expected` and every route has come in; a reload starts the whole game, so it may wait long on a busy machine. */
async function settled(page: Page, expected: string[], timeout = 15_000): Promise<void> {
  // The names run from the bottom of the stack to the top and must match exactly. This check comes
  // first because the idle check below also passes when no route element exists.
  await expect.poll(() => routeNames(page), { timeout }).toEqual(expected);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/**
 * A player who has passed `passed` main-line levels (the ladder opened as far as that) and
 * played stories to the given rows; the page is reloaded onto the home page.
 */
async function player(page: Page, passed: number, rows: [string, number][] = [], routes = ['page_home']): Promise<void> {
  // A fresh page sets up its hooks while it starts, and the write below needs both of these.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined && (window as unknown as Hooks).__scribblix?.StoryDbProvider !== undefined);
  await page.evaluate(
    async ([n, ladder, stories]) => {
      const h = (window as unknown as Hooks).__scribblix;
      const sp = await h.SpUtil.instance;
      await sp.putInt('customsPass', n);
      // A stored true means that the step is open, despite the key's prefix. With 16 levels
      // passed, help_little_sister (16) gets true and remind_survival_on_a_Deserted_Island (21)
      // gets false.
      for (const [name, level] of ladder) await sp.putBool(`lock_${name}`, n >= level);
      for (const [title, schedule] of stories) await new h.StoryDbProvider().addMaterial(title, schedule, 3);
    },
    [passed, LADDER, rows] as const,
  );
  // The game has already started with the old values, so the reload makes it read the new ones.
  await page.reload();
  await settled(page, routes, 30_000);
}

async function storyTab(page: Page): Promise<void> {
  // Playwright's tap needs a touch context, so sessions for these tests must not be opened with
  // touch switched off.
  await page.getByTestId('tab-2').tap();
  await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('2');
}

const card = (page: Page, index: number) => page.getByTestId(`story-item-${index}`);
/** The text of outlined text: its filled copy. */
const strokeText = (page: Page, index: number, testId: string) => card(page, index).getByTestId(testId).locator('[data-stroke-text]').getAttribute('data-stroke-text');
const storyOffset = (page: Page) => page.getByTestId('story-list').getByTestId('over-scroll').evaluate((e) => e.scrollTop);

describe.each(viewports)('the story list on a %s', (_kind, viewport) => {
  it('titles the cards, greys the ones still locked, continues the princess story and starts the sister story behind its curtain', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // Sixteen is exactly the sister story's threshold, so cards 0 to 2 are open and the island
    // story, due at 26, is the first locked one. The princess row at 3 makes that story a started
    // one.
    await player(page, 16, [['rescue_princess', 3]]);
    await storyTab(page);

    // Titles may arrive after the tab is shown. Waiting for the sixth card keeps the joint read
    // below from meeting an empty title.
    await expect.poll(() => strokeText(page, 5, 'story-item-title')).not.toBe('');
    const titles = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => strokeText(page, i, 'story-item-title')));
    expect(titles).toEqual(['Christmas Festival', 'Princess Rescue', 'Damsel in Distress', 'Castaway Island', 'Life Story', 'Castle Escape']);
    expect(await Promise.all([0, 1, 2, 3, 4, 5].map((i) => card(page, i).getAttribute('data-locked')))).toEqual(['false', 'false', 'false', 'true', 'true', 'true']);
    expect(await strokeText(page, 3, 'story-item-lock')).toBe('Level. 26 to unlock');
    // The filter sits on the picture's parent, so the computed style is read there.
    expect(await card(page, 3).getByTestId('story-item-picture').evaluate((e) => getComputedStyle(e.parentElement as Element).filter)).toBe('grayscale(1)');
    // The spring story keeps its place without showing.
    expect(await card(page, 6).boundingBox()).toMatchObject({ width: 0, height: 0 });
    // The princess card's bar stands at 3 of 14, and the cards of stories not finished carry the new marker.
    await expect.poll(() => card(page, 1).getByTestId('game-story-progress').getAttribute('data-schedule')).toBe('3');
    expect(await card(page, 1).getByTestId('story-item-new').count()).toBe(1);
    expect(await card(page, 3).getByTestId('story-item-new').count()).toBe(0);
    // The marker bobs without end, a second each way, and lets taps through to its card.
    const bob = await card(page, 1)
      .getByTestId('story-item-new')
      .evaluate((e) => {
        const timing = e.getAnimations()[0]?.effect?.getTiming();
        return [getComputedStyle(e).pointerEvents, timing?.duration, timing?.direction, String(timing?.iterations)];
      });
    // One iteration is a single leg of 1000 ms, and alternate reverses the next, so a full bob
    // takes two seconds.
    expect(bob).toEqual(['none', 1000, 'alternate', 'Infinity']);

    await card(page, 1).tap();
    // Here level carries the story's index and gameMode=2 marks a story game, while main-line
    // games use gameMode=1.
    await settled(page, ['page_home', 'page_game?level=1&&gameMode=2']);
    await expect.poll(() => page.getByTestId('page-GamePage').getByTestId('game-story-progress').getAttribute('data-schedule')).toBe('3');
    // A story already under way resumes without the opening curtain. The sister story further down
    // has no stored row and must show it.
    expect(await page.getByTestId('transition-anim').count()).toBe(0);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);

    await card(page, 2).tap();
    // The text is polled twice, first for its opening words and later for the full sentence, so
    // the test accepts a text that builds up gradually.
    await expect.poll(() => page.getByTestId('transition-text').textContent(), { timeout: 5_000 }).toMatch(/^A little/);
    await settled(page, ['page_home', 'page_game?level=2&&gameMode=2']);
    await expect.poll(() => page.getByTestId('transition-text').textContent(), { timeout: 15_000 }).toBe('A little girl is in trouble. Help her find a way out!');
    await expect.poll(() => page.getByTestId('page-GamePage').getByTestId('game-story-progress').getAttribute('data-schedule')).toBe('0');
    const played = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'play_game_mode').map((r) => r.params),
    );
    // Both starts count as coming from Home. Comparing the whole list also catches an event that
    // was logged twice.
    expect(played).toEqual([
      { normal: 'story', type: 'Home' },
      { normal: 'story', type: 'Home' },
    ]);
    expect(session.errors).toEqual([]);
  });

  it('jumps to the island card when a page returns home to the stories at index 3', async () => {
    const { page } = await openSession(viewport);
    // Thirty passed levels open the island story (26) but not yet the next step of the ladder
    // (31).
    await player(page, 30);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      // The promise is dropped on purpose: evaluate waits for a returned promise, and this one
      // could stay pending while the store page is open.
      void h.PageConfig.startStorePage(h.context);
    });
    await settled(page, ['page_home', 'page_store']);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      h.PageConfig.popToHomeMainLineStory(h.context, 3);
    });
    await settled(page, ['page_home']);
    await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('2');
    // (280 + 50) design units a story, 1.5 times on a tablet.
    const unit = await page.getByTestId('app-frame').evaluate((e, tablet) => (e.clientWidth / (tablet ? 720 : 360)) * (tablet ? 1.5 : 1), viewport === TABLET);
    // With a frame as wide as the viewport, the phone's unit is 390 / 360 = 1.083 and the expected
    // offset 990 * 1.083 = 1072.5 pixels. On the tablet it is 820 / 720 * 1.5 = 1.708, which gives
    // about 1691. A tolerance below one pixel allows for rounded scroll positions.
    expect(Math.abs((await storyOffset(page)) - 330 * 3 * unit)).toBeLessThan(1);
    const list = await page.getByTestId('story-list').boundingBox();
    const island = await card(page, 3).boundingBox();
    // The card's top must lie in the upper third of the list. A box is null for an element that is
    // not visible, and the expression then fails as well.
    expect(island && list && island.y >= list.y && island.y < list.y + list.height / 3).toBe(true);
  });

  it('invites a returning player once to the spring story: the guide ignores the back key, and Go opens the story above it', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // The route must be in place before the reload, since the configuration is requested by the
    // page. It stays active for the later reloads too, so the guide's final absence cannot come
    // from a switched-off entrance.
    await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ show_spring_entrance: true }) }));
    // A first start never shows it, whatever the switch says.
    await page.reload();
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=1'], 30_000);
    // An absence cannot be polled for, so a fixed pause gives a wrongly opened guide time to
    // appear before the stack is read again.
    await page.waitForTimeout(500);
    expect(await routeNames(page)).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);

    await player(page, 2, [], ['page_home', 'dialog_spring_guide']);
    const guide = page.getByTestId('spring-guide-dialog');
    expect(await guide.textContent()).toContain('Help the child set off firecrackers!');
    expect(await guide.textContent()).toContain('Go Now');
    await page.goBack();
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_spring_guide']);

    await page.getByTestId('spring-guide-go').tap();
    await expect.poll(() => page.getByTestId('transition-text').textContent(), { timeout: 5_000 }).toMatch(/^The Spring/);
    // The game opens above the guide, which stays in the stack beneath it. Level 6 is the spring
    // story's index.
    await settled(page, ['page_home', 'dialog_spring_guide', 'page_game?level=6&&gameMode=2']);
    await page.getByTestId('transition-skip').click();
    await expect.poll(() => page.getByTestId('transition-anim').count()).toBe(0);
    const flag = () =>
      page.evaluate(async () => {
        const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
        return sp.getBool('isShowSpring');
      });
    // Pressing Go does not store the flag yet. It is written once the player has left the game, as
    // the poll further down confirms.
    expect(await flag()).toBeUndefined();

    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    // Leaving the game must take the guide away with it, so that home is the only route left.
    await settled(page, ['page_home']);
    await expect.poll(flag).toBe(true);
    const events = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && /spring|play_game_mode/.test(r.name)).map((r) => r.name),
    );
    // The filter also lets play_game_mode through, so this exact list shows that starting from the
    // guide logs no such event.
    expect(events).toEqual(['home_show_spring_guide', 'click_spring_guide_start']);

    await page.reload();
    await settled(page, ['page_home'], 30_000);
    await page.waitForTimeout(800);
    expect(await routeNames(page)).toEqual(['page_home']);
    expect(session.errors).toEqual([]);
  });
});
