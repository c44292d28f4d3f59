import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import { type Session, type Strokes, closeSession, drawStrokes, openSession } from './harness';

interface Locale {
  languageCode: string;
  countryCode?: string;
}

type TextContext = { tryRead: () => undefined; locale: Locale };

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ putStringList(key: string, value: string[]): Promise<boolean> }> };
    TranslationHelper: {
      translationTitle(context: TextContext, key: string): Promise<string>;
      translationEndTitle(context: TextContext, key: string): Promise<string>;
    };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
}

/**
 * The stored language choice ("current_language_code") and the game's font for it: its own
 * family, or for the languages that take the phone's font (in bold), the shipped family that
 * covers their script, so that the measure does not hang on the fonts of the test machine.
 */
const LANGUAGES: [code: string, country: string, font: string, weight: string][] = [
  ['de', '', 'baloob', '400'], ['en', '', 'baloob', '400'], ['es', '', 'baloob', '400'], ['fr', '', 'baloob', '400'],
  ['it', '', 'baloob', '400'], ['ja', '', 'yuanTW', '400'], ['ko', '', 'baloob', '700'], ['pt', '', 'baloob', '400'],
  ['ru', '', 'baloob', '700'], ['tr', '', 'baloob', '700'], ['zh', 'TW', 'yuanTW', '400'], ['zh', '', 'yuan', '400'],
  ['vi', '', 'baloob', '400'], ['hi', '', 'baloob', '700'], ['th', '', 'baloob', '700'],
];

const idle = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);

/** Start-up has reached home, and whatever a first start opens has come in. */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await idle(page);
}

/** Chooses the game's language in the settings' place and starts again. */
async function chooseLanguage(page: Page, code: string, country: string): Promise<void> {
  await page.evaluate(async (value) => void (await (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putStringList('current_language_code', value)), [code, country]);
  await page.reload();
  await started(page);
}

const gamePage = (page: Page) => page.getByTestId('page-GamePage');

async function openLevel(page: Page, level: number): Promise<void> {
  await page.evaluate(() => {
    while ((window as unknown as Hooks).__scribblix.navigator.pop());
  });
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), level);
  await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe(String(level));
  await idle(page);
  await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
}

const moved = (drawing: Strokes, [dx, dy]: number[]): Strokes => drawing.map((s) => s.map(([x, y]) => [x + dx, y + dy]));
const rangeErrors = (page: Page, id: string) =>
  page.evaluate((tag) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'answer_correct_but_range_error' && r.params.lable === tag).length, id);

const textOf = (page: Page, kind: 'title' | 'end', id: string, code: string) =>
  page.evaluate(
    ([k, tag, c]) => {
      const helper = (window as unknown as Hooks).__scribblix.TranslationHelper;
      const context = { tryRead: () => undefined, locale: { languageCode: c } };
      return k === 'title' ? helper.translationTitle(context, tag) : helper.translationEndTitle(context, tag);
    },
    [kind, id, code] as const,
  );

/**
 * Measures every riddle and end text of `ids` in the riddle tip of a 360-unit-wide phone,
 * language by language, and gives the texts that take no line or more than two.
 */
async function textsOverTwoLines(page: Page, ids: readonly string[]): Promise<string[]> {
  await started(page);
  const tooLong: string[] = [];
  for (const language of LANGUAGES) {
    await chooseLanguage(page, language[0], language[1]);
    // A first start opens level 0: its riddle tip is the one measured.
    await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 15_000 }).not.toBe('');
    const lines = await page.evaluate(
      async ([levelIds, [code, country, font, weight]]) => {
        const context = { tryRead: () => undefined, locale: { languageCode: code, ...(country ? { countryCode: country } : {}) } };
        const title = document.querySelector('[data-testid="game-title"]')!;
        const riddle = [...title.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).pop()!;
        // A copy of the riddle's text block in the same slot wraps at the same width in the same font.
        const probe = riddle.cloneNode() as HTMLDivElement;
        probe.style.fontFamily = font;
        probe.style.fontWeight = weight;
        title.parentElement!.append(probe);
        const out: Record<string, number> = {};
        for (const id of levelIds) {
          for (const [kind, text] of [
            ['riddle', await (window as unknown as Hooks).__scribblix.TranslationHelper.translationTitle(context, id)],
            ['end', await (window as unknown as Hooks).__scribblix.TranslationHelper.translationEndTitle(context, id)],
          ]) {
            // The height of one line of the text's own script, then of the whole text.
            probe.textContent = [...text].slice(0, 2).join('');
            await document.fonts.ready;
            const line = probe.getBoundingClientRect().height;
            probe.textContent = text;
            await document.fonts.ready;
            out[`${id} ${kind}: ${text}`] = Math.round(probe.getBoundingClientRect().height / line);
          }
        }
        probe.remove();
        return out;
      },
      [ids, language] as const,
    );
    for (const [what, n] of Object.entries(lines)) if (n < 1 || n > 2) tooLong.push(`${language[0]}${language[1] && `_${language[1]}`} ${what} (${n} lines)`);
  }
  return tooLong;
}

/** A level to play: its catalogue index and id, our own drawing of its answer, and for an area-checked level how far to move that drawing out of its area. */
export interface PlayedLevel {
  index: number;
  id: string;
  drawing: Strokes;
  outside?: number[];
  /** Whether a reference answer flashes over the solved picture. */
  flash?: boolean;
}

/**
 * Plays each level on the game route in the language `code`, as a player does: its riddle
 * shows; drawn outside its area the answer is right but misplaced; drawn in its square it
 * passes, the solved picture (or the animation's answer, and any flashing reference answer)
 * appears, then the end text.
 */
async function playLevels(session: Session, code: string, country: string, levels: readonly PlayedLevel[]): Promise<void> {
  const { page } = session;
  await started(page);
  await chooseLanguage(page, code, country);
  for (const { index, id, drawing, outside, flash } of levels) {
    await openLevel(page, index);
    const riddle = await textOf(page, 'title', id, code);
    await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 5_000 }).toBe(riddle);
    if (outside) {
      await drawStrokes(page, 'game-picture', moved(drawing, outside));
      await expect.poll(() => rangeErrors(page, id), { timeout: 5_000 }).toBe(1);
      expect(await gamePage(page).getAttribute('data-status')).toBe('error');
      await page.getByTestId('game-clear').click();
    }
    const view = gamePage(page).getByTestId('material-view');
    // An animation hides its answer while the riddle is open and pops it in once solved.
    const animated = (await view.getAttribute('data-flare')) !== null;
    const answer = view.locator('[data-node="answer"]');
    if (animated) await expect.poll(() => answer.getAttribute('opacity')).toBe('0');
    await drawStrokes(page, 'game-picture', drawing);
    await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
    if (animated) {
      await expect.poll(() => answer.getAttribute('opacity'), { timeout: 5_000 }).toBeNull();
    } else {
      expect(await view.getAttribute('data-solved')).toBe('true');
      await expect.poll(() => view.locator('img').getAttribute('src')).toMatch(new RegExp(`${id}_correct\\.svg$`));
    }
    if (flash) await expect.poll(() => page.getByTestId('answer-flashing').getAttribute('src')).toMatch(new RegExp(`correct_answer/${id}\\.png$`));
    const end = await textOf(page, 'end', id, code);
    await expect.poll(() => page.getByTestId('game-title').textContent()).toBe(end);
  }
}

/** A main-line range: its catalogue indexes, its levels as the gallery shows them, the levels played and the two languages they are played in. */
export interface MainLineRange {
  from: number;
  to: number;
  levels: readonly GalleryLevel[];
  played: readonly PlayedLevel[];
  languages: readonly [string, string][];
  /** How many levels of the range flash a reference answer over their solved picture. */
  flashes: number;
}

/**
 * The browser tests of a main-line range: the art gallery shows all its art, every riddle and
 * end text fits two lines of the riddle tip on a small phone in every language, and every
 * fifth level is played in two languages.
 */
export function describeMainLineRange(range: MainLineRange): void {
  const { from, to, levels, played, languages, flashes } = range;
  let session: Session | undefined;
  afterEach(async () => {
    await closeSession(session);
    session = undefined;
  });

  describe(`main-line levels ${from} to ${to}`, () => {
    it('show every level of the range in the art gallery with all its art, each answer square where the solved picture changes', async () => {
      session = await openSession({ height: 800 });
      // An image level shows its picture three times and its hint, plus its flash if it has one; an animation level its hint.
      const images = levels.filter(([, , image]) => image).length;
      await expectGallery(session, levels, images * 4 + flashes + (levels.length - images), `?from=${from}&to=${to}`);
    });

    it('fit each riddle and end text into two lines of the riddle tip on a 360-unit-wide phone, in every language', { timeout: 300_000 }, async () => {
      session = await openSession({ width: 360, height: 640, touch: false });
      expect(await textsOverTwoLines(session.page, levels.map(([id]) => id))).toEqual([]);
      expect(session.errors).toEqual([]);
    });

    it.each(languages)(
      'plays every fifth level of the range in %s: the drawing in its square passes and shows the solved state, outside an area it is right but misplaced',
      { timeout: 240_000 },
      async (code, country) => {
        session = await openSession({ touch: false });
        await playLevels(session, code, country, played);
        expect(session.errors).toEqual([]);
      },
    );
  });
}
