/*
 * Checks which fonts really draw the game's texts, in each listed interface language and on the
 * language page. A family named in the styles proves little, since the browser silently falls back
 * when a face or a glyph is missing, so readText joins three answers: the computed family, the
 * state of the font faces, and the fonts that the DevTools protocol reports for the drawn glyphs.
 * Both tests collect their faults in a list and compare it with an empty one at the end, so a
 * single run names each text that failed.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeSession, openSession, type Session } from './harness';
import { idle, prepareDevice, RETURNING_SCREENS } from './screen_walk';

/**
 * The language is switched through the model read from the app's context, so it changes in the
 * running page without a reload.
 */
interface Hooks {
  __scribblix: {
    context: { read(type: unknown): { logic: { changeLanguage(locale: { languageCode: string; countryCode?: string }): Promise<void> } } };
    GlobalModel: unknown;
    navigator: { routes: { name: string }[] };
  };
}

/** The interface languages, each with the family its level texts and labels are set in; the level caption names none and takes the page's own face. */
const LANGUAGES: { code: string; country?: string; family: string }[] = [
  { code: 'en', family: 'baloob' },
  { code: 'de', family: 'baloob' },
  { code: 'es', family: 'baloob' },
  { code: 'fr', family: 'baloob' },
  { code: 'pt', family: 'baloob' },
  { code: 'vi', family: 'baloob' },
  { code: 'hi', family: 'gameSans' },
  { code: 'th', family: 'gameSans' },
  { code: 'tr', family: 'gameSans' },
  { code: 'ru', family: 'gameSans' },
  { code: 'ko', family: 'gameSans' },
  { code: 'ja', family: 'yuanTW' },
  { code: 'zh', family: 'yuan' },
  { code: 'zh', country: 'HK', family: 'yuanTW' },
  { code: 'zh', country: 'MO', family: 'yuanTW' },
  { code: 'zh', country: 'TW', family: 'yuanTW' },
];

/** What the test reads of one text: the first family of its computed stack and the text itself. */
const TEXTS = [
  { name: 'caption', selector: '[data-testid="game-level-title"]', family: () => 'gameSans' },
  { name: 'riddle', selector: '[data-testid="game-title-text"]', family: (own: string) => own },
  { name: 'button', selector: '[data-testid="game-clear"] > span', family: (own: string) => own },
] as const;

/**
 * Shared with the hook below, so that the browser session is closed even when a test fails
 * halfway.
 */
let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  // Cleared so that a test whose session fails to open does not lead to the previous one being
  // closed again.
  session = undefined;
});

/** The first family of the element's stack, whether the faces its text needs are loaded, and which fonts really drew it. */
async function readText(page: Page, cdp: CDPSession, selector: string): Promise<{ family: string; loaded: boolean; foreign: string[] }> {
  const { family, loaded } = await page.evaluate(async (sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    // A missing or blank element gives a family that no language asks for, so the poll goes on
    // waiting for the text.
    if (!el?.textContent?.trim()) return { family: 'no text', loaded: false };
    const style = getComputedStyle(el);
    // Takes the first name without its quotes: a stack of "baloob", sans-serif gives baloob.
    const first = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
    // Passing the text limits the load to the faces whose character ranges it needs.
    const faces = await document.fonts.load(`${style.fontWeight} ${style.fontSize} "${first}"`, el.textContent);
    // The list is empty when no declared face matches, and every() is true for an empty list, so
    // the length is checked as well.
    return { family: first, loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded') && document.fonts.check(`${style.fontWeight} ${style.fontSize} "${first}"`, el.textContent) };
  }, selector);
  // The document is asked for on each call, because node ids belong to the tree as it was handed
  // out and a language change can replace elements.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The protocol answers 0 when the selector matches nothing, and fonts cannot be asked for that
  // id.
  const { fonts } = nodeId ? await cdp.send('CSS.getPlatformFontsForNode', { nodeId }) : { fonts: [] };
  // A font that is not custom came from the system, so any name left here is a fallback for at
  // least one glyph.
  return { family, loaded, foreign: fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName) };
}

describe('the game sets its texts in its own faces', () => {
  it.each([
    { viewport: 'phone', width: 390, height: 844 },
    { viewport: 'tablet', width: 820, height: 1180 },
  ])('on a $viewport, in every interface language: the caption in the page face, the riddle and a button in the language face, all loaded', async ({ width, height }) => {
    session = await openSession({ locale: 'en-US', width, height, touch: false });
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    // The CSS domain depends on the DOM domain, so this one is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // A new player lands in the first level above home, which is where all three texts are found.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.map((r) => r.name).join(' ')), { timeout: 15_000 })
      .toBe('page_home page_game?level=0&&gameMode=1');
    await idle(page);
    const faults: string[] = [];
    for (const language of LANGUAGES) {
      const name = language.country ? `${language.code}-${language.country}` : language.code;
      await page.evaluate(async (l) => {
        const h = (window as unknown as Hooks).__scribblix;
        // The country is left out altogether when there is none, so the locale carries no empty
        // entry.
        await h.context.read(h.GlobalModel).logic.changeLanguage(l.country ? { languageCode: l.code, countryCode: l.country } : { languageCode: l.code });
      }, language);
      // The texts are read only after the page carries the new tag, such as "zh-HK"; before that
      // they could still be in the last language's face.
      await expect.poll(() => page.locator('#root [lang]').first().getAttribute('lang')).toBe(name);
      for (const text of TEXTS) {
        // For Japanese this gives gameSans for the caption and yuanTW for the riddle and the
        // button.
        const want = text.family(language.family);
        // The faces come in as the texts ask for them.
        await expect
          .poll(async () => {
            const got = await readText(page, cdp, text.selector);
            return got.family === want && got.loaded && got.foreign.length === 0;
          }, { timeout: 4_000 })
          .toBe(true)
          .catch(async () => {
            // Read once more after the time has run out, so the report gives the last state.
            // Catching the failure lets the remaining texts and languages be checked.
            const got = await readText(page, cdp, text.selector);
            faults.push(`${name} ${text.name}: ${got.family} (want ${want}), loaded ${got.loaded}, system fonts ${got.foreign.join(', ') || 'none'}`);
          });
      }
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('writes every name of the language page in the game\'s own faces, whatever the language in force', async () => {
    session = await openSession({ locale: 'en-US', width: 390, height: 844, touch: false });
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await prepareDevice(page, 'en');
    // If no screen had this name nothing would open, and the count of names below would be 0 and
    // fail.
    await RETURNING_SCREENS.find((screen) => screen.name === 'dialog-language')?.open(page);
    const names = await page.getByTestId('setting-language-grid').locator('[data-testid^="setting-language-"] span').count();
    // The fixed number keeps the loop from passing on an empty or partly built grid; the indexes
    // then run from 0 to 13.
    expect(names).toBe(14);
    const faults: string[] = [];
    for (let i = 0; i < names; i++) {
      const selector = `[data-testid="setting-language-${i}"] span`;
      await expect
        .poll(async () => {
          // A name in another script than the stack's first face is drawn by a later one.
          return (await readText(page, cdp, selector)).foreign.length === 0;
        }, { timeout: 4_000 })
        .toBe(true)
        .catch(async () => {
          const got = await readText(page, cdp, selector);
          faults.push(`${await page.locator(selector).textContent()}: system fonts ${got.foreign.join(', ')}`);
        });
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
