import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { gameStoryList } from '../../src/puzzle/catalogue/game_story_list';
import { LANGUAGES } from '../../tools/content/build_translation_db';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/story_island_to_spring_strokes.json';
import { closeSession, drawStrokes, openSession, type Session, type Strokes } from './harness';
import { atHome, endTextOf, leaveGame, type Locale, openStoryLevel, riddleOf } from './story_checks';

// The island, life, castle and spring stories: the catalogue's last four.
const STORIES = gameStoryList.map((story, index) => ({ story, index })).slice(3);
const LEVELS = STORIES.flatMap(({ story, index }) => story.levels.map((bean, schedule) => ({ bean, id: bean.umentTag, index, name: story.name, schedule })));
/** Every fifth level of the range, played from its story's row. */
const PLAYED = LEVELS.filter((_, i) => i % 5 === 0);

/** The language of a content column's code, as the settings store it and as a lookup context gives it. */
function localeOf(code: string): { chosen: [string, string]; locale: Locale } {
  if (code === 'zh-Hant') return { chosen: ['zh', 'TW'], locale: { languageCode: 'zh', countryCode: 'TW' } };
  if (code === 'zh-Hans') return { chosen: ['zh', ''], locale: { languageCode: 'zh' } };
  return { chosen: [code, ''], locale: { languageCode: code } };
}

/**
 * The game's font for a language: its own family, and for the languages that take the
 * phone's font in bold, the shipped family that covers their script, so that the measure
 * does not hang on the fonts of the test machine.
 */
function fontOf(code: string): { family: string; weight: string } {
  const family = code === 'ja' || code === 'zh-Hant' ? 'yuanTW' : code === 'zh-Hans' ? 'yuan' : 'baloob';
  return { family, weight: ['ru', 'ko', 'tr', 'hi', 'th'].includes(code) ? '700' : '400' };
}

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

const gamePage = (page: Page) => page.getByTestId('page-GamePage');

describe('the story levels of the island, life, castle and spring stories', () => {
  it('show every level in the art gallery with all its art, each story under its marker', async () => {
    session = await openSession({ height: 800 });
    const levels: GalleryLevel[] = LEVELS.map(({ id, bean: { rectScope: r } }) => [id, [r.left, r.top, r.width], true]);
    // Each level shows its picture twice, its solved picture and its hint, a flashing level its flash; each story its marker.
    const images = LEVELS.length * 4 + LEVELS.filter(({ bean }) => bean.answerRectScope).length + STORIES.length;
    await expectGallery(session, levels, images, `?${STORIES.map(({ index }) => `story=${index}`).join('&&')}`, 'assets/story');
  });

  it('hold every riddle and end text in at most two lines of the riddle tip on a 360-unit-wide phone, in every language', async () => {
    session = await openSession({ width: 360, height: 640, touch: false });
    const { page } = session;
    await atHome(session);
    const first = LEVELS[0];
    await openStoryLevel(page, first.index, first.name, first.schedule);
    await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 10_000 }).not.toBe('');

    const texts: { id: string; what: string; text: string; family: string; weight: string }[] = [];
    for (const { code } of LANGUAGES) {
      const { locale } = localeOf(code);
      for (const { id } of LEVELS) {
        for (const [kind, text] of [['riddle', await riddleOf(page, id, locale)], ['end', await endTextOf(page, id, locale)]]) {
          texts.push({ id, what: `${code} ${id} ${kind}: ${text}`, text, ...fontOf(code) });
        }
      }
    }
    // A text the database lacks comes back as the id (a riddle) or empty (an end text).
    expect(texts.filter(({ id, text }) => text === '' || text === id).map(({ what }) => what)).toEqual([]);

    const overlong = await page.evaluate(async (list) => {
      // A copy of the riddle's text block, in the tip at its full width, takes each text in its language's font.
      const tip = document.querySelector('[data-testid="page-GamePage"] [data-testid="game-title"]')!;
      const block = [...tip.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent).pop()!;
      const probe = block.cloneNode() as HTMLDivElement;
      tip.parentElement!.append(probe);
      const heightOf = async (text: string) => {
        probe.textContent = text;
        await document.fonts.ready;
        return probe.getBoundingClientRect().height;
      };
      const out: string[] = [];
      for (const { what, text, family, weight } of list) {
        Object.assign(probe.style, { fontFamily: family, fontWeight: weight });
        const line = await heightOf([...text].slice(0, 2).join(''));
        const lines = Math.round((await heightOf(text)) / line);
        if (lines > 2) out.push(`${what} (${lines} lines)`);
      }
      probe.remove();
      return out;
    }, texts);
    expect(overlong).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each(['en', 'ja'])(
    'play every fifth level of the range in %s: the drawing in its answer square passes and the solved state shows',
    { timeout: 180_000 },
    async (code) => {
      session = await openSession({ touch: false });
      const { page } = session;
      const { chosen, locale } = localeOf(code);
      await atHome(session, chosen);
      for (const level of PLAYED) {
        await openStoryLevel(page, level.index, level.name, level.schedule);
        await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
        const title = gamePage(page).getByTestId('game-title');
        await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe(await riddleOf(page, level.id, locale));

        await drawStrokes(page, 'game-picture', strokes[level.id as keyof typeof strokes] as Strokes);
        await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
        const picture = gamePage(page).getByTestId('material-view');
        expect(await picture.getAttribute('data-solved')).toBe('true');
        await expect.poll(() => picture.locator('img').getAttribute('src')).toMatch(new RegExp(`story/${level.id}_correct\\.svg$`));
        if (level.bean.answerRectScope) await expect.poll(() => gamePage(page).getByTestId('answer-flashing').getAttribute('src')).toMatch(new RegExp(`correct_answer/${level.id}\\.png$`));
        await expect.poll(() => title.textContent()).toBe(await endTextOf(page, level.id, locale));
        await leaveGame(page);
      }
      expect(session.errors).toEqual([]);
    },
  );
});
