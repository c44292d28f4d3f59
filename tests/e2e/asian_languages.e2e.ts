/*
 * Plays the game in five Asian locales at phone size and checks that texts read as expected, draw
 * from fonts the page ships and fit their buttons; a last test switches language while the game
 * runs. A script injected before start-up holds the splash until the test releases it, after which
 * the checks follow the route stack: first level, dialogs, home. Font checks take two steps: code
 * in the page tags text elements with an attribute, then a DevTools session finds them by that tag
 * and counts glyphs per font. Screens are therefore left only after their texts are checked.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSession, type Session } from './harness';

type Opener = (context: unknown, arg?: unknown) => Promise<unknown>;

/**
 * Typed by hand and reached through a cast, so the compiler does not compare it with the game: a
 * member renamed there fails only when a test runs.
 */
interface Hooks {
  __scribblix: {
    context: { read(type: unknown): { logic: { changeLanguage(locale: { languageCode: string; countryCode?: string }): Promise<void> } } };
    GlobalModel: unknown;
    navigator: { routes: { name: string }[]; pop(): boolean };
    gameDialogs: Record<'showLightConvertCoinDialog', Opener>;
  };
}

interface Language {
  locale: string;
  splashLine: string;
  caption: string;
  ok: string;
  /** A text the screen joins from several pieces, where it shows it, as `textContent` reads it. */
  joined: { testId: 'light-convert-coin-rate' | 'tutorial-dialog-text'; text: string };
}

/**
 * Each entry becomes one test, and `joined.testId` also picks its path: Thai and Vietnamese start
 * with the tutorial due and read the joined text there, the other three read it in the conversion
 * dialog.
 */
const LANGUAGES: Language[] = [
  {
    locale: 'ja-JP',
    splashLine: '発想力が世界を作り上げる',
    caption: 'ステージ 1',
    ok: 'OK',
    joined: { testId: 'light-convert-coin-rate', text: 'コイン交換レート 1:100 、及びその他 5% コインをプレゼントします' },
  },
  {
    locale: 'ko-KR',
    splashLine: '당신의 두뇌를 사용해 세계를 열게 될 것입니다.',
    caption: '스테이지 1',
    ok: '확인',
    joined: { testId: 'light-convert-coin-rate', text: '골드 교환율: 1:100 , 그리고 기타 아이템도 5% 골드를 증정하게 됩니다' },
  },
  {
    locale: 'hi-IN',
    splashLine: 'आप अपने मस्तिष्क का उपयोग दुनिया को खोलने के लिए करेंगे।',
    caption: 'स्तर 1',
    ok: 'ठीक',
    joined: { testId: 'light-convert-coin-rate', text: 'सोने के सिक्कों का रूपांतरण अनुपात 1:100 , और एक अतिरिक्त 5% सोने के सिक्के दिए जाएंगे' },
  },
  {
    locale: 'th-TH',
    splashLine: 'คุณจะใช้สมองเพื่อเปิดโลก',
    caption: 'ระดับ 1',
    ok: 'โอเค',
    joined: { testId: 'tutorial-dialog-text', text: 'วาดมันขาดหายไปเพียงบางส่วนก็ผ่านระดับได้' },
  },
  {
    locale: 'vi-VN',
    splashLine: 'Bạn mở thế giới với lỗ não',
    caption: 'Cấp 1',
    ok: 'Ừ',
    joined: { testId: 'tutorial-dialog-text', text: 'Vẽ tranh Còn thiếu Một phần có thể vượt qua' },
  },
];

/**
 * The promise's executor runs at once, so the release function is on `window` as soon as this
 * script has run.
 */
const SPLASH_HOLD = 'window.__scribblixSplashHold = new Promise((release) => { window.__scribblixReleaseSplash = release; });';

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
/**
 * With no `data-route-status` element on the page this holds at once, so callers first wait for
 * the route or dialog they expect.
 */
const idle = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);

/** A fresh start has opened the first main-line level over home. */
async function firstLevel(page: Page): Promise<void> {
  // Route levels count from 0, captions from 1. The exact list also means that no dialog is open
  // at that moment.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);
  await idle(page);
}

/**
 * Marks each element under `testId` that holds text (the visible one of an outlined text)
 * and notes what its glyphs may take from fonts the page does not ship: nothing for a text
 * in one of the game's own families, its Latin letters, digits, spaces and punctuation for
 * a text in the system's stack, whose fonts the test machine has for those alone.
 */
function markTexts(page: Page, testId: string): Promise<{ mark: string; text: string; foreignAllowed: number }[]> {
  // The callback runs in the page and cannot see this module's scope, so its constants and helper
  // live inside it and the id comes in as an argument.
  return page.evaluate((id) => {
    const OWN = ['gamesans', 'baloob', 'yuan', 'yuantw'];
    // Latin letters with their accents, digits, spaces, punctuation and currency signs.
    const latin = (ch: string) => {
      const cp = ch.codePointAt(0) ?? 0;
      // The block from 0x1e00 holds Vietnamese letters such as ấ (U+1EA5). Kana and Hangul lie
      // outside all four ranges: "스테이지 1" has two code points that count, the space and the 1.
      return cp <= 0x24f || (cp >= 0x300 && cp <= 0x36f) || (cp >= 0x1e00 && cp <= 0x1eff) || (cp >= 0x2000 && cp <= 0x20cf);
    };
    const root = document.querySelector(`[data-testid="${id}"]`);
    // `querySelectorAll` gives descendants only, so the root is added for ids set on the text
    // element itself. A missing root gives an empty list, which `expectShippedFonts` rejects.
    const holders = root ? [root, ...root.querySelectorAll('*')] : [];
    const marked: { mark: string; text: string; foreignAllowed: number }[] = [];
    holders.forEach((el, i) => {
      // Only the element's own text nodes count, the same ones the DevTools font query reports on,
      // so a parent is not charged for its children's text.
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('');
      if (!text.trim() || el.closest('[aria-hidden="true"]')) return;
      const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '').toLowerCase();
      // A later call that covers the same element overwrites its mark, so a list of marks has to
      // be used before the next call.
      const mark = `${id}-${i}`;
      el.setAttribute('data-font-check', mark);
      marked.push({ mark, text, foreignAllowed: OWN.includes(first) ? 0 : [...text].filter(latin).length });
    });
    return marked;
  }, testId);
}

/** The marked texts that draw glyphs from fonts the page does not ship beyond what they may. */
async function boxedTexts(cdp: CDPSession, marked: { mark: string; text: string; foreignAllowed: number }[]): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const faults: string[] = [];
  for (const { mark, text, foreignAllowed } of marked) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-check="${mark}"]` });
    // DevTools answers 0 when nothing matches. Reporting it keeps a text that was redrawn or
    // removed from passing unmeasured.
    if (!nodeId) {
      faults.push(`"${text}" has left the page`);
      continue;
    }
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const foreign = fonts.filter((f) => !f.isCustomFont);
    const glyphs = foreign.reduce((sum, f) => sum + f.glyphCount, 0);
    // For "스테이지 1" in a system stack 2 foreign glyphs pass and 3 fail; in one of the game's own
    // families a single one fails.
    if (glyphs > foreignAllowed) faults.push(`"${text}": ${glyphs} glyphs from ${foreign.map((f) => f.familyName).join(', ')}, ${foreignAllowed} allowed`);
  }
  return faults;
}

/** Every text under `testId` draws its letters from the game's own faces, or Latin ones from the fonts its stack names: no boxes. */
async function expectShippedFonts(page: Page, cdp: CDPSession, testId: string): Promise<void> {
  const marked = await markTexts(page, testId);
  // Without this an empty list would pass the poll below with nothing checked.
  expect(marked.length, testId).toBeGreaterThan(0);
  // The faces load as the texts ask for them.
  await expect.poll(() => boxedTexts(cdp, marked), { timeout: 10_000 }).toEqual([]);
}

/** Buttons on the screen whose label reaches past the button's left or right edge. */
function overflowingLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      const box = button.getBoundingClientRect();
      // Buttons without width, hidden, or wholly to the left or right of the screen are skipped;
      // the vertical position does not matter.
      if (box.width === 0 || box.right < 0 || box.left > innerWidth || getComputedStyle(button).visibility === 'hidden') continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a rectangle for each line of a wrapped label, so each line is measured by
        // itself.
        for (const line of range.getClientRects()) {
          // One pixel of slack: with the button's left edge at 100, a line starting at 99.2 passes
          // and one at 98.5 is reported.
          if (line.left < box.left - 1 || line.right > box.right + 1) {
            faults.push(`"${node.textContent}" ${Math.round(line.width)} px in ${button.getAttribute('data-testid') ?? 'a button'} of ${Math.round(box.width)} px`);
          }
        }
      }
    }
    return [...new Set(faults)];
  });
}

async function openConversionDialog(page: Page): Promise<void> {
  await page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    // `evaluate` would await a returned promise; `void` drops it, and the wait below tells when
    // the dialog is there.
    void h.gameDialogs.showLightConvertCoinDialog(h.context);
  });
  await page.getByTestId('light-convert-coin-dialog').waitFor();
  await idle(page);
}

describe('the interface in Japanese, Korean, Hindi, Thai and Vietnamese', () => {
  it.each(LANGUAGES)('$locale: the splash page, the first level, a dialog and a joined text, in shipped fonts, with every label inside its button on a phone', async (language) => {
    const joinedByTutorial = language.joined.testId === 'tutorial-dialog-text';
    // The splash stays until its texts have been checked, however long the faces take to load.
    const session: Session = await openSession({
      locale: language.locale,
      width: 390,
      height: 844,
      touch: false,
      tutorials: joinedByTutorial ? 'due' : 'seen',
      initScript: SPLASH_HOLD,
    });
    const { page } = session;
    const cdp = await session.context.newCDPSession(page);
    // The CSS domain can be enabled only once the DOM domain is.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');

    // Splash: the game's name as it is spelt everywhere, the line under it in the language.
    const splash = page.getByTestId('splash-page');
    await expect.poll(() => splash.getByText(language.splashLine, { exact: true }).isVisible()).toBe(true);
    expect(await splash.getByText('Scribblix', { exact: true }).isVisible()).toBe(true);
    await expectShippedFonts(page, cdp, 'splash-page');
    // Comes after the font check, since the marked splash texts must still be on the page while
    // they are polled.
    await page.evaluate(() => (window as unknown as { __scribblixReleaseSplash: () => void }).__scribblixReleaseSplash());

    await firstLevel(page);
    expect(await page.getByTestId('game-level-title').textContent()).toBe(language.caption);
    await expectShippedFonts(page, cdp, 'game-level-title');

    if (joinedByTutorial) {
      await page.getByTestId('tutorial-dialog').waitFor();
      await idle(page);
      expect(await page.getByTestId(language.joined.testId).textContent()).toBe(language.joined.text);
      await expectShippedFonts(page, cdp, 'tutorial-dialog');
      expect(await overflowingLabels(page)).toEqual([]);
      await page.getByTestId('tutorial-dialog-ok').click();
      // The tutorial has to be off the stack before the level's own texts and buttons are
      // measured.
      await expect.poll(() => routeNames(page)).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);
    }
    await idle(page);
    await expectShippedFonts(page, cdp, 'page-GamePage');
    expect(await overflowingLabels(page)).toEqual([]);

    await openConversionDialog(page);
    expect(await page.getByTestId('light-convert-coin-ok').locator('[data-stroke-text]').getAttribute('data-stroke-text')).toBe(language.ok);
    if (!joinedByTutorial) expect(await page.getByTestId(language.joined.testId).textContent()).toBe(language.joined.text);
    await expectShippedFonts(page, cdp, 'light-convert-coin-dialog');
    expect(await overflowingLabels(page)).toEqual([]);

    // Home, under the dialog and the level.
    await page.evaluate(() => {
      // Pops until the navigator refuses, which takes off dialog and level in one go; the poll
      // below confirms that home remains.
      while ((window as unknown as Hooks).__scribblix.navigator.pop());
    });
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    await idle(page);
    await expectShippedFonts(page, cdp, 'page-HomePage');
    expect(await overflowingLabels(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('a change of language, as the settings make it, shows at once and stays after a reload', async () => {
    const session = await openSession({ locale: 'en-US', width: 390, height: 844, touch: false });
    const { page } = session;
    await firstLevel(page);
    expect(await page.getByTestId('game-level-title').textContent()).toBe('Level 1');
    // The session's locale stays en-US, so Japanese after the reload can only come from the stored
    // choice, and from the later of the two changes.
    for (const [languageCode, caption] of [['ko', '스테이지 1'], ['ja', 'ステージ 1']]) {
      await page.evaluate((code) => {
        const h = (window as unknown as Hooks).__scribblix;
        void h.context.read(h.GlobalModel).logic.changeLanguage({ languageCode: code });
      }, languageCode);
      await expect.poll(() => page.getByTestId('game-level-title').textContent()).toBe(caption);
    }
    await page.reload();
    await firstLevel(page);
    expect(await page.getByTestId('game-level-title').textContent()).toBe('ステージ 1');
    expect(await page.locator('#root [lang]').first().getAttribute('lang')).toBe('ja');
    expect(session.errors).toEqual([]);
  });
});
