/*
 * Opens the game under different device languages and checks the translated texts, whether labels
 * fit their buttons, and the English text used where a table lacks an entry. `atHome` stores the
 * progress and restarts the app, so it comes first in each test. `openLevel` then brings up a game
 * page, and `labelsThatDoNotFit` measures whatever page is on top. The current session is held in
 * a shared variable, which the hook after each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSession, drawStrokes, openSession, type Session } from './harness';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    GlobalModel: unknown;
    lockModeModel: { logic: { passLevel(passed: number): Promise<boolean> } };
    navigator: { routes: { name: string }[]; pop(): boolean };
    PageConfig: { startGamePage(context: unknown, level: number): Promise<unknown>; startDetectivePage(context: unknown, level: number): Promise<unknown> };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined }> };
  };
}

/**
 * Kept outside the tests so that the hook below can close the browser session even when a test
 * fails halfway.
 */
let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  // Cleared so that, if the next test fails before it has opened its own session, the hook doesn't
  // close this one a second time.
  session = undefined;
});

/**
 * True as well when the document holds no route at all, so callers first wait for the page they
 * expect.
 */
const idle = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);

/** A player who has passed `progress` main-line levels starts the game and is at home. */
async function atHome(page: Page, progress: number): Promise<void> {
  // The chain of `?.` gives undefined while the app is starting, and the wait goes on. It is used
  // before the write, when the hooks have to exist, and again after the reload.
  const home = () => page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await home();
  await page.evaluate(async (p) => void (await (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt('customsPass', p)), progress);
  // The progress was written behind the running app's back, so the app is started again to begin
  // from the stored value.
  await page.reload();
  await home();
  await idle(page);
}

async function openLevel(page: Page, level: number): Promise<void> {
  await page.evaluate((l) => {
    const h = (window as unknown as Hooks).__scribblix;
    // The promise is dropped, not returned, so that `evaluate` doesn't wait for it. The poll on
    // `data-level` is what tells that the page has opened.
    void h.PageConfig.startGamePage(h.context, l);
  }, level);
  await expect.poll(() => page.getByTestId('page-GamePage').getAttribute('data-level'), { timeout: 10_000 }).toBe(String(level));
  await idle(page);
}

/**
 * The labels of the top page's buttons and tabs that do not fit: a label must lie within
 * its button, or within the box the button gives its label where that box clips.
 */
function labelsThatDoNotFit(page: Page): Promise<string[]> {
  // Runs wholly inside the page and returns plain strings, so a failed comparison with the empty
  // list prints each bad label with its measured widths.
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    // The last route in document order is the top page. Pages below it are left out, so a caller
    // must let transitions finish before measuring.
    const top = routes[routes.length - 1];
    const faults: string[] = [];
    for (const button of top.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], button')) {
      const own = button.getBoundingClientRect();
      // A button without width isn't laid out, and measuring its text would report faults nobody
      // can see.
      if (own.width === 0) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // A text node has no box of its own. A range around its contents gives the width of the
        // drawn text, which can be larger than the element that holds it.
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;
        let box = own;
        // Climbs from the text towards the button and stops at the nearest ancestor that cuts off
        // overflow, because the text disappears at that edge even where the button is wider.
        // Without such an ancestor the button's own box counts.
        for (let el = node.parentElement; el && el !== button; el = el.parentElement) {
          if (['hidden', 'clip'].includes(getComputedStyle(el).overflowX)) {
            box = el.getBoundingClientRect();
            break;
          }
        }
        // Half a pixel is allowed for fractional layout: in a box that ends at 200, text that ends
        // at 200.4 passes and text that ends at 200.6 is reported. Only left and right are
        // compared, not height.
        if (text.left < box.left - 0.5 || text.right > box.right + 0.5) {
          faults.push(`${button.dataset.testid ?? button.tagName}: "${node.textContent}" is ${Math.round(text.width)} wide in ${Math.round(box.width)}`);
        }
      }
    }
    return faults;
  });
}

describe('the interface in German, Spanish, French, Portuguese, Russian and Turkish', () => {
  it.each([
    ['de-DE', 'Niveau 1', 'Nach 9 Levels,Starten Sie den Geschichte-Modus'],
    ['es-ES', 'NIVEL 1', 'Después de 9 niveles,Iniciar el modo historia'],
    ['fr-FR', 'niveau 1', 'Après 9 niveaux,Démarrer le mode récit'],
    ['pt-BR', 'NÍVEL 1', 'Após o nível 9,Iniciar modo história'],
    ['ru-RU', 'УРОВЕНЬ 1', 'После 9 уровней,Запустить режим история'],
    ['tr-TR', 'Seviye 1', '9. seviyeden sonra,Hikaye modunu başlat'],
  ])('with the device in %s: the first level reads %j, the story tab tip %j, and every label fits its button', async (locale, caption, storyTip) => {
    session = await openSession({ locale });
    const { page } = session;
    // Three passed levels are fewer than the nine that the tip names, so the story tab is still
    // locked and its tip can be shown.
    await atHome(page, 3);
    expect(await labelsThatDoNotFit(page)).toEqual([]);
    await page.getByTestId('tab-1').click();
    await idle(page);
    expect(await labelsThatDoNotFit(page)).toEqual([]);
    // The locked story tab says when it opens: two texts joined by a comma, nothing else between.
    await page.getByTestId('tab-2').click();
    await expect.poll(() => page.getByTestId('tab-story-tip').textContent()).toBe(storyTip);

    // Every tab open, as for a player far along.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.lockModeModel.logic.passLevel(60));
    // Labels are measured again only once no tab is marked locked, because an opened tab shows
    // another, possibly longer, name.
    await expect.poll(() => page.getByTestId('home-bottom-tab').locator('[data-locked]').count()).toBe(0);
    expect(await labelsThatDoNotFit(page)).toEqual([]);

    // Level indexes start at 0 while captions start at 1, so index 0 has to read as level 1 in
    // each language.
    await openLevel(page, 0);
    expect(await page.getByTestId('game-level-title').textContent()).toBe(caption);
    expect(await labelsThatDoNotFit(page)).toEqual([]);
    // The system fonts come first; the shipped faces cover every letter of the language where they lack one.
    expect(await page.evaluate((text) => document.fonts.load('700 16px baloob', text).then((faces) => faces.length > 0), caption)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  // Two cases are opened in the same German session. Index 11 shows the English title and index 10
  // a German one, which proves that the fallback applies to the single missing entry and not to
  // the whole table.
  it('shows the English title of the case that the German table lacks', async () => {
    session = await openSession({ locale: 'de-DE' });
    const { page } = session;
    await atHome(page, 3);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startDetectivePage(h.context, 11);
    });
    await expect.poll(() => page.getByTestId('detective-level').textContent()).toBe('Armed Bank Robbery');
    // The first case page is taken off before the second opens, so that `detective-level` can
    // settle on one element with the new title.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.pop());
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startDetectivePage(h.context, 10);
    });
    await expect.poll(() => page.getByTestId('detective-level').textContent()).toBe('Der Keksdosendieb');
    expect(session.errors).toEqual([]);
  });

  it('shows the English tip of the other players’ answers, which the Turkish table lacks, after a pass', async () => {
    session = await openSession({ locale: 'tr-TR', touch: false });
    const { page } = session;
    await atHome(page, 5);
    // Level index 3 takes a circle where the mouth goes.
    await openLevel(page, 3);
    const game = page.getByTestId('page-GamePage');
    // The recognizer loads after the page does, and a drawing made before it is ready would not be
    // judged.
    await expect.poll(() => game.getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
    // 33 points in steps of a sixteenth of pi make a full turn, so the last point falls on the
    // first and the circle is closed. It has radius 22 around (177, 257): it starts at (199, 257)
    // and point 8 is at (177, 279).
    const circle = [Array.from({ length: 33 }, (_, i) => [177 + 22 * Math.cos((i * Math.PI) / 16), 257 + 22 * Math.sin((i * Math.PI) / 16)])];
    await drawStrokes(page, 'game-picture', circle);
    await expect.poll(() => game.getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
    await expect.poll(() => page.getByTestId('answer-tip').textContent()).toBe('Answers from other players');
    // Turkish text on the same page shows that the language is in force, so the English tip above
    // comes from its missing entry alone.
    expect(await page.getByTestId('user-answer').textContent()).toContain('Cevap');
    expect(session.errors).toEqual([]);
  });

  it('changes every visible text at once when German is chosen, and keeps it after a reload', async () => {
    session = await openSession({ locale: 'en-US' });
    const { page } = session;
    await atHome(page, 3);
    // A function, not a stored list, so that each poll reads the labels afresh after the language
    // has changed.
    const tabs = () => page.getByTestId('home-bottom-tab').locator('[role="tab"]').allTextContents();
    expect(await tabs()).toEqual(['Pet', 'Main', 'Unknown', 'Unknown']);
    // What the language page of the settings does when German is picked.
    await page.evaluate(async () => {
      const h = (window as unknown as Hooks).__scribblix;
      const global = h.context.read(h.GlobalModel) as { logic: { changeLanguage(locale: { languageCode: string }): Promise<void> } };
      // No reload follows before the labels are checked, so the mounted tabs themselves have to
      // take the new language.
      await global.logic.changeLanguage({ languageCode: 'de' });
    });
    await expect.poll(tabs).toEqual(['Haustier', 'Mainline', 'unbekannt', 'unbekannt']);
    // A page opened after the change must be German too, not just the tabs that were on screen
    // when it happened.
    await openLevel(page, 0);
    expect(await page.getByTestId('game-level-title').textContent()).toBe('Niveau 1');

    // The device is still set to English, so German labels after this reload can only come from
    // the stored choice.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
    await idle(page);
    await expect.poll(tabs).toEqual(['Haustier', 'Mainline', 'unbekannt', 'unbekannt']);
    expect(session.errors).toEqual([]);
  });
});
