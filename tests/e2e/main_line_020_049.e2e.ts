import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import strokes from './fixtures/main_line_020_049_strokes.json';
import { type Session, type Strokes, closeSession, drawStrokes, galleryPictures, openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean>; putStringList(k: string, v: string[]): Promise<boolean> }> };
    TranslationHelper: { translationTitle(context: unknown, key: string): Promise<string>; translationEndTitle(context: unknown, key: string): Promise<string> };
    AnalyticsSink: { all: { channel: string; name: string }[] };
  };
}

/** The drawing levels of main-line indexes 20 to 49, with their catalogue index. */
const RANGE = gameNormalList
  .map((bean, index) => ({ bean, index }))
  .filter((e): e is { bean: GameProfileBean; index: number } => e.index >= 20 && e.index < 50 && e.bean instanceof GameProfileBean);

/**
 * The fifteen languages of the level texts, as the settings store them (language, country),
 * with the game's own font for the scripts this machine has no font of (see below).
 */
const LANGUAGES: [string, string, string][] = [
  ['de', '', 'baloob'], ['en', '', 'baloob'], ['es', '', 'baloob'], ['fr', '', 'baloob'], ['it', '', 'baloob'],
  ['ja', '', 'yuanTW'], ['ko', '', 'baloob'], ['pt', '', 'baloob'], ['ru', '', 'baloob'], ['tr', '', 'baloob'],
  ['zh', 'TW', 'yuanTW'], ['zh', '', 'yuan'], ['vi', '', 'baloob'], ['hi', '', 'baloob'], ['th', '', 'baloob'],
];

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

/** The riddle of a level in the language in force, as the game looks it up. */
const riddleOf = (page: Page, id: string) =>
  page.evaluate((key) => {
    const h = (window as unknown as Hooks).__scribblix;
    return h.TranslationHelper.translationTitle(h.context, key);
  }, id);

/** How often the game has judged a drawing right but out of its area. */
const misplaced = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'answer_correct_but_range_error').length);

async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** A device that has played the first fifty levels, in the given language, freshly started on its home page. */
async function player(page: Page, [language, country]: readonly string[]): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await page.evaluate(
    async ([l, c]) => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 50);
      await sp.putStringList('current_language_code', [l, c]);
    },
    [language, country],
  );
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await idle(page);
}

const game = (page: Page) => page.getByTestId('page-GamePage');

/** Opens main-line level `index` in drawing mode over home, with the recogniser loaded. */
async function openLevel(page: Page, index: number): Promise<void> {
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    while (navigator.routes.length > 1) navigator.pop();
  });
  await idle(page);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), index);
  await expect.poll(() => game(page).getAttribute('data-level')).toBe(String(index));
  await expect.poll(() => game(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await idle(page);
}

describe('main-line levels 20 to 49', () => {
  it('show in the art gallery with every picture, animation, hint and flash, and no error', async () => {
    session = await openSession({ height: 800 });
    const { page } = session;
    const problems: string[] = [];
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name.startsWith('page_home')), undefined, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    // Only what the gallery does counts: the home page below has pictures of its own.
    page.on('console', (m) => m.type() === 'error' && problems.push(`${m.text()} ${m.location().url}`));
    page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} ${r.url()}`));
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_level_art_gallery?from=20&&to=49'));
    const gallery = page.getByTestId('level-art-gallery');
    await expect.poll(() => gallery.isVisible(), { timeout: 10_000 }).toBe(true);

    const rows = await page.locator('[data-testid^="art-level-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual(RANGE.map(({ bean }) => `art-level-${bean.umentTag}`));
    for (const { bean } of RANGE) await page.getByTestId(`art-level-${bean.umentTag}`).scrollIntoViewIfNeeded();

    // An image level shows its picture three times, its hint and its flash; an animation level plays three times and shows its hint.
    const images = RANGE.filter(({ bean }) => bean.animationEffect.endsWith('.png'));
    const expected = images.length * 4 + RANGE.filter(({ bean }) => bean.answerRectScope).length + (RANGE.length - images.length);
    const flares = (RANGE.length - images.length) * 3;
    await expect.poll(() => galleryPictures(page), { timeout: 20_000 }).toEqual({ images: expected, loaded: expected, flares: Array(flares).fill('ready') });
    expect(await gallery.locator('[data-flare] path').count()).toBeGreaterThan(flares * 20);
    expect(problems).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  // Fifteen starts of the game, one a language: longer than one test usually takes.
  it('fit every riddle and end text into two lines of the riddle tip on a 360-unit-wide phone, in all fifteen languages', async () => {
    session = await openSession({ width: 360, height: 720, touch: false });
    const { page } = session;
    const tooLong: string[] = [];
    for (const language of LANGUAGES) {
      await player(page, language);
      await openLevel(page, RANGE[0].index);
      await expect.poll(() => page.getByTestId('game-title').textContent()).not.toBe('');
      const lines = await page.evaluate(async ([ids, font]) => {
        const h = (window as unknown as Hooks).__scribblix;
        const tip = document.querySelector<HTMLElement>('[data-testid="game-title"]')!;
        // A hidden copy of the tip in the tip's own place, so it wraps and renders exactly like it.
        const copy = tip.cloneNode(true) as HTMLElement;
        Object.assign(copy.style, { position: 'absolute', left: '0', right: '0', top: '0', visibility: 'hidden' });
        tip.parentElement!.appendChild(copy);
        const text = copy.querySelector<HTMLElement>('div[style*="text-align"]')!;
        // The tip's own font first; glyphs it lacks come from the game's font of the language, as
        // on a phone, where every script has a font (this machine has none for most scripts).
        text.style.fontFamily = `${getComputedStyle(text).fontFamily}, ${font}`;
        /** The lines the text takes: the distinct tops of its line boxes. */
        const linesOf = async (s: string) => {
          text.textContent = s;
          await document.fonts.load(`${getComputedStyle(text).fontSize} ${font}`, s);
          const range = document.createRange();
          range.selectNodeContents(text);
          const tops = [...range.getClientRects()].map((r) => r.top).sort((a, b) => a - b);
          return tops.filter((t, i) => i === 0 || t - tops[i - 1] > 4).length;
        };
        const out: Record<string, number> = {};
        for (const id of ids) {
          for (const tip of [await h.TranslationHelper.translationTitle(h.context, id), await h.TranslationHelper.translationEndTitle(h.context, id)]) {
            out[`${id}: ${tip}`] = await linesOf(tip);
          }
        }
        copy.remove();
        return out;
      }, [RANGE.map(({ bean }) => bean.umentTag), language[2]] as const);
      for (const [riddle, n] of Object.entries(lines)) if (n > 2) tooLong.push(`${language[0]}${language[1]} ${riddle} (${n} lines)`);
      expect(Object.keys(lines)).toHaveLength(RANGE.length * 2);
    }
    expect(tooLong).toEqual([]);
    expect(session.errors).toEqual([]);
  }, 240_000);

  describe.each([[['en', '']], [['ja', '']]])('played in %j', (language) => {
    it('passes every fifth level on a drawing of its answer inside the square, and shows it solved; on an area level the drawing outside is right but misplaced', async () => {
      session = await openSession({ touch: false });
      const { page } = session;
      await player(page, language);
      for (const { bean, index } of RANGE.filter((e) => e.index % 5 === 0)) {
        const id = bean.umentTag;
        const drawing = (strokes as unknown as Record<string, Strokes>)[id];
        await openLevel(page, index);
        const riddle = await page.getByTestId('game-title').textContent();
        expect(riddle, id).toBe(await riddleOf(page, id));
        expect(riddle, id).not.toBe(id);

        if (bean.isScopeDetection) {
          // The same drawing moved so that its centre lies left of or below the square.
          const { left, top, height } = bean.rectScope;
          const xs = drawing.flat().map((p) => p[0]);
          const ys = drawing.flat().map((p) => p[1]);
          const [cx, cy] = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
          const [dx, dy] = left > 100 ? [left / 2 - cx, 0] : [0, Math.min(top + height + 40, 400) - cy];
          expect(cx + dx < left || cy + dy > top + height, id).toBe(true);
          const before = await misplaced(page);
          await drawStrokes(page, 'game-picture', drawing.map((s) => s.map(([x, y]) => [x + dx, y + dy])));
          await expect.poll(() => misplaced(page), { timeout: 5_000 }).toBe(before + 1);
          expect(await game(page).getAttribute('data-status'), id).toBe('error');
          await page.getByTestId('game-clear').click();
          await expect.poll(() => game(page).getAttribute('data-status')).toBe('normal');
        }

        await drawStrokes(page, 'game-picture', drawing);
        await expect.poll(() => game(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
        const picture = page.getByTestId('page-GamePage').getByTestId('material-view');
        expect(await picture.getAttribute('data-solved'), id).toBe('true');
        expect(await picture.locator('img[data-picture="shown"]').getAttribute('src'), id).toMatch(new RegExp(`${id}_correct\\.svg$`));
        if (bean.answerRectScope) await expect.poll(() => page.getByTestId('answer-flashing').getAttribute('src')).toMatch(new RegExp(`correct_answer/${id}\\.png$`));
        await expect.poll(() => page.getByTestId('game-title').textContent()).not.toBe(riddle);
      }
      expect(session.errors).toEqual([]);
    });
  });
});
