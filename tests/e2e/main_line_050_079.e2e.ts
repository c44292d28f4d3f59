import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/main_line_050_079_strokes.json';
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

// Main-line levels 50 to 79: id, answer square [left, top, side], and whether the picture is an image.
const LEVELS: GalleryLevel[] = [
  ['washing_machine', [52, 142, 255], true],
  ['hot_air_balloon', [53, 42, 255], true],
  ['toilet_plug', [10, 32, 255], true],
  ['bone', [62, 230, 176], true],
  ['razor', [164, 158, 176], true],
  ['lid', [99, 85, 176], true],
  ['sword', [137, 60, 176], false],
  ['campfire', [117, 121, 176], true],
  ['eyeglasses', [92, 77, 176], true],
  ['play_key', [64, 114, 176], true],
  ['skirt', [0, 30, 176], true],
  ['flashlight', [104, 185, 176], true],
  ['light_bulb', [92, 46, 176], false],
  ['mountain', [52, 108, 255], true],
  ['traffic_light_old_lady', [180, 27, 176], true],
  ['warning_sign', [52, 235, 176], true],
  ['fish', [24, 170, 255], true],
  ['ice_cream', [109, 122, 176], true],
  ['microphone', [30, 95, 176], false],
  ['mosquito', [166, 60, 176], true],
  ['spoon', [142, 146, 176], true],
  ['sun_flower', [105, 30, 255], true],
  ['tooth_people', [57, 92, 246], true],
  ['pliers', [32, 71, 255], true],
  ['cloud', [105, 30, 255], true],
  ['dishwasher', [33, 170, 255], true],
  ['eraser', [136, 174, 176], true],
  ['lightning_rob', [65, 16, 255], false],
  ['mouse_computer', [180, 176, 176], true],
  ['rain_ball', [53, 30, 255], false],
];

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

/** Every fifth level of the range, with its catalogue index; the area-checked ones are also drawn away from their area. */
const PLAYED: [index: number, id: keyof typeof strokes][] = [
  [50, 'washing_machine'],
  [55, 'lid'],
  [60, 'skirt'],
  [65, 'warning_sign'],
  [70, 'spoon'],
  [75, 'dishwasher'],
];
const OUTSIDE: Record<string, number[] | undefined> = strokes.outside;

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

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

describe('main-line levels 50 to 79', () => {
  it('show every level of the range in the art gallery with all its art, each answer square where the solved picture changes', async () => {
    session = await openSession({ height: 800 });
    // An image level shows its picture three times and its hint, the warning sign also its flash; an animation level its hint.
    const images = LEVELS.filter(([, , image]) => image).length;
    await expectGallery(session, LEVELS, images * 4 + 1 + (LEVELS.length - images), '?from=50&to=79');
  });

  it('fit each riddle and end text into two lines of the riddle tip on a 360-unit-wide phone, in every language', { timeout: 240_000 }, async () => {
    session = await openSession({ width: 360, height: 640, touch: false });
    const { page } = session;
    await started(page);
    const tooLong: string[] = [];
    for (const language of LANGUAGES) {
      await chooseLanguage(page, language[0], language[1]);
      // A first start opens level 0: its riddle tip is the one measured.
      await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 15_000 }).not.toBe('');
      const lines = await page.evaluate(
        async ([ids, [code, country, font, weight]]) => {
          const context = { tryRead: () => undefined, locale: { languageCode: code, ...(country ? { countryCode: country } : {}) } };
          const title = document.querySelector('[data-testid="game-title"]')!;
          const riddle = [...title.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).pop()!;
          // A copy of the riddle's text block in the same slot wraps at the same width in the same font.
          const probe = riddle.cloneNode() as HTMLDivElement;
          probe.style.fontFamily = font;
          probe.style.fontWeight = weight;
          title.parentElement!.append(probe);
          const out: Record<string, number> = {};
          for (const id of ids) {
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
        [LEVELS.map(([id]) => id), language] as const,
      );
      for (const [what, n] of Object.entries(lines)) if (n < 1 || n > 2) tooLong.push(`${language[0]}${language[1] && `_${language[1]}`} ${what} (${n} lines)`);
    }
    expect(tooLong).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([['en', ''], ['ja', '']] as [string, string][])(
    'plays every fifth level of the range in %s: the drawing in its square passes and shows the solved state, outside an area it is right but misplaced',
    { timeout: 180_000 },
    async (code, country) => {
      session = await openSession({ touch: false });
      const { page } = session;
      await started(page);
      await chooseLanguage(page, code, country);
      for (const [index, id] of PLAYED) {
        await openLevel(page, index);
        const drawing = strokes[id] as Strokes;
        const riddle = await page.evaluate(([tag, c]) => (window as unknown as Hooks).__scribblix.TranslationHelper.translationTitle({ tryRead: () => undefined, locale: { languageCode: c } }, tag), [id, code] as const);
        await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 5_000 }).toBe(riddle);
        if (OUTSIDE[id]) {
          await drawStrokes(page, 'game-picture', moved(drawing, OUTSIDE[id]));
          await expect.poll(() => rangeErrors(page, id), { timeout: 5_000 }).toBe(1);
          expect(await gamePage(page).getAttribute('data-status')).toBe('error');
          await page.getByTestId('game-clear').click();
        }
        await drawStrokes(page, 'game-picture', drawing);
        await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
        expect(await page.getByTestId('page-GamePage').getByTestId('material-view').getAttribute('data-solved')).toBe('true');
        await expect.poll(() => page.getByTestId('page-GamePage').getByTestId('material-view').locator('img').getAttribute('src')).toMatch(new RegExp(`${id}_correct\\.svg$`));
        if (id === 'warning_sign') await expect.poll(() => page.getByTestId('answer-flashing').getAttribute('src')).toMatch(/correct_answer\/warning_sign\.png$/);
        const end = await page.evaluate(([tag, c]) => (window as unknown as Hooks).__scribblix.TranslationHelper.translationEndTitle({ tryRead: () => undefined, locale: { languageCode: c } }, tag), [id, code] as const);
        await expect.poll(() => page.getByTestId('game-title').textContent()).toBe(end);
      }
      expect(session.errors).toEqual([]);
    },
  );
});
