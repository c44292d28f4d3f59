/*
 * Checks the levels of three stories in a real browser, starting from one table. The level ids,
 * the flashing levels and the played sample are derived from STORIES, so changing that table
 * changes what every test expects. One test counts the loaded art in the gallery, one measures the
 * riddle and end texts on a narrow phone, and one draws recorded answers and waits for the pass.
 * Each test opens its own session, goes home first and ends by requiring that the session's error
 * list is empty.
 */
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/story_strokes.json';
import { type Strokes, drawStrokes, openSession, watchFaults } from './harness';
import { atHome, endTextOf, leaveGame, type Locale, openStoryLevel, pushGallery, riddleOf } from './story_checks';

/** The stories of this range: index, name and level ids in story order. */
const STORIES: [index: number, name: string, ids: string[]][] = [
  [0, 'the_christmas_festival', ['christmas_hat', 'christmas_sled', 'christmas_gift_bag', 'christmas_chimney', 'christmas_socks']],
  [
    1,
    'rescue_princess',
    [
      'princess_sword', 'princess_bridge', 'princess_cannon', 'princess_ladder', 'princess_bow', 'princess_horse', 'princess_rabbit',
      'princess_bonfire', 'princess_canoe', 'princess_shark', 'princess_meat', 'princess_lighthouse', 'princess_diamond', 'princess_flowers',
    ],
  ],
  [2, 'help_little_sister', ['sister_scissors', 'sister_axe', 'sister_light_bulb', 'sister_ladder', 'sister_wooden_stick', 'sister_bone']],
];
/**
 * The flattened list keeps story order, which both the gallery's row check and the every-fifth
 * sample depend on. It holds 5 + 14 + 6 = 25 ids.
 */
const IDS = STORIES.flatMap(([, , ids]) => ids);
/** The levels whose answer flashes once solved. */
const FLASHED = ['princess_lighthouse', 'princess_diamond', 'princess_flowers'].filter((id) => IDS.includes(id));

/** Every fifth level of the range, played from its story's row: story, place in the story, id. */
const PLAYED = IDS.filter((_, i) => i % 5 === 0).map((id) => {
  // The non-null assertion holds because IDS is built from these same lists. Index 10 of IDS is
  // princess_horse: five Christmas levels come before the princess list, so its schedule is 10 - 5
  // = 5. The sample is christmas_hat, princess_sword, princess_horse, princess_meat and
  // sister_axe.
  const [index, name, ids] = STORIES.find(([, , list]) => list.includes(id))!;
  return { story: index, name, schedule: ids.indexOf(id), id };
});

const LANGUAGES: [code: string, locale: Locale][] = [
  ['de', { languageCode: 'de' }],
  ['en', { languageCode: 'en' }],
  ['es', { languageCode: 'es' }],
  ['fr', { languageCode: 'fr' }],
  ['it', { languageCode: 'it' }],
  ['ja', { languageCode: 'ja' }],
  ['ko', { languageCode: 'ko' }],
  ['pt', { languageCode: 'pt' }],
  ['ru', { languageCode: 'ru' }],
  ['tr', { languageCode: 'tr' }],
  ['zh-Hant', { languageCode: 'zh', countryCode: 'TW' }],
  ['zh-Hans', { languageCode: 'zh' }],
  ['vi', { languageCode: 'vi' }],
  ['hi', { languageCode: 'hi' }],
  ['th', { languageCode: 'th' }],
];

describe('the story levels of the Christmas, princess and little-sister stories', () => {
  it('shows each level in the art gallery with all its art, and each story with its progress marker', async () => {
    const session = await openSession({ height: 800 });
    const { page } = session;
    const { consoleErrors, failed } = watchFaults(page);
    await atHome(session);
    // Start-up and the home page may have recorded faults already. Emptying both arrays in place,
    // not replacing them, keeps the references that the watcher returned, so the checks at the end
    // concern the gallery alone.
    consoleErrors.length = 0;
    failed.length = 0;
    // Gives story=0&&story=1&&story=2, with the same double ampersand that the game's route names
    // use.
    const query = STORIES.map(([index]) => `story=${index}`).join('&&');
    await pushGallery(page, query);
    const gallery = page.getByTestId('level-art-gallery');
    await expect.poll(() => gallery.isVisible(), { timeout: 10_000 }).toBe(true);

    const rows = await gallery.locator('[data-testid^="art-level-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Comparing the whole list catches a missing row, an extra one and a wrong order alike.
    expect(rows).toEqual(IDS.map((id) => `art-level-${id}`));
    // Visits each row before the count, so that an image which loads only near the viewport gets
    // its chance.
    for (const id of IDS) await page.getByTestId(`art-level-${id}`).scrollIntoViewIfNeeded();
    // Each level shows its picture twice, its solved picture and its hint (and its flash); each story its marker.
    const expected = IDS.length * 4 + FLASHED.length + STORIES.length;
    // For this range the total is 25 * 4 + 3 + 3 = 106. Polling a pair makes a failure tell
    // whether images are absent or merely not loaded.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="level-art-gallery"] img[data-gallery-image]')];
            // A broken image also reports complete, so only a natural width above zero proves that
            // it was decoded.
            return [images.length, images.filter((i) => i.complete && i.naturalWidth > 0).length];
          }),
        { timeout: 15_000 },
      )
      .toEqual([expected, expected]);
    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('holds every riddle and end text of the range in at most two lines of the riddle tip on a 360-wide phone, in every language', async () => {
    const session = await openSession({ width: 360, height: 640 });
    const { page } = session;
    await atHome(session);
    const [story, name] = STORIES[0];
    // Any level would do here: it is opened to get a real riddle tip on the page, whose font and
    // width the measurement borrows.
    await openStoryLevel(page, story, name, 0);
    const tip = page.getByTestId('game-title');
    // The measurement below looks for a div that already has text, so it must not start while the
    // tip is still empty.
    await expect.poll(() => tip.textContent(), { timeout: 10_000 }).not.toBe('');

    const texts: [string, string, string][] = [];
    for (const id of IDS) {
      // Two entries per level and language make 25 * 15 * 2 = 750 texts. The end text carries
      // "end" in its id so that a failure tells the two apart.
      for (const [code, locale] of LANGUAGES) texts.push([id, code, await riddleOf(page, id, locale)], [`${id} end`, code, await endTextOf(page, id, locale)]);
    }
    // This has to come before the measurement: an empty text would give a one-line height of zero
    // there, and the division would yield no usable line count.
    expect(texts.filter(([id, , text]) => text === id || text === '')).toEqual([]);

    // Each riddle laid out in the riddle tip's own font at the tip's full width: its lines.
    const lines = await page.evaluate((list) => {
      const tipBox = document.querySelector('[data-testid="game-title"]') as HTMLElement;
      // Takes the first childless div with text, since the computed font must come from the
      // element that renders the riddle and not from a wrapper.
      const shown = [...tipBox.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent) as HTMLElement;
      const style = getComputedStyle(shown);
      const probe = document.createElement('div');
      for (const key of ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'textAlign'] as const) probe.style[key] = style[key];
      // Absolute position keeps the probe out of the tip's layout. It is hidden by visibility
      // because display none would make offsetHeight zero.
      Object.assign(probe.style, { position: 'absolute', left: '0', top: '0', visibility: 'hidden', width: `${tipBox.clientWidth}px` });
      tipBox.appendChild(probe);
      const out: [string, string, number][] = [];
      for (const [id, code, text] of list) {
        probe.textContent = text.slice(0, 1);
        // The first character alone gives the height of one line in this script. If that is 20
        // pixels and the full text takes 60, the count is 3 and the text is reported. Rounding
        // absorbs the whole-pixel heights of offsetHeight.
        const one = probe.offsetHeight;
        probe.textContent = text;
        out.push([id, code, Math.round(probe.offsetHeight / one)]);
      }
      probe.remove();
      return out;
    }, texts);
    expect(lines.filter(([, , n]) => n > 2)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['en', 'en'],
    ['ja', 'ja'],
  ])('plays every fifth level of the range in %s: the drawn answer passes and the solved picture shows', async (browserLocale, code) => {
    const session = await openSession({ touch: false, locale: browserLocale });
    const { page } = session;
    await atHome(session);
    const locale = LANGUAGES.find(([c]) => c === code)![1];
    for (const level of PLAYED) {
      await openStoryLevel(page, level.story, level.name, level.schedule);
      const game = page.getByTestId('page-GamePage');
      // Strokes drawn before the recognizer is ready could go unjudged, so the drawing waits for
      // it.
      await expect.poll(() => game.getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
      // Matching the riddle proves that the intended level is open and that its text follows the
      // session's language.
      await expect.poll(() => page.getByTestId('game-title').textContent(), { timeout: 10_000 }).toBe(await riddleOf(page, level.id, locale));
      const picture = page.getByTestId('page-GamePage').getByTestId('material-view').locator('img[data-picture]');
      expect(await picture.getAttribute('src')).toContain(`assets/story/${level.id}_correct.svg`);
      // The solved picture is already in the page before anything is drawn. After the pass the
      // same locator must turn from precached to shown.
      expect(await picture.getAttribute('data-picture')).toBe('precached');

      await drawStrokes(page, 'game-picture', strokes[level.id as keyof typeof strokes] as Strokes);
      await expect.poll(() => game.getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
      await expect.poll(() => picture.getAttribute('data-picture')).toBe('shown');
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // Leaves before the next round, because a locator that matches two game pages makes
      // Playwright throw.
      await leaveGame(page);
    }
    expect(session.errors).toEqual([]);
  });
});
