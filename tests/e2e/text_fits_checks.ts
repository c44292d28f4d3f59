import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeSession, openSession, type Session } from './harness';
import {
  type Device,
  EGG_PLAYER,
  EGG_SCREENS,
  idle,
  NEW_PLAYER,
  prepareDevice,
  RETURNING_PLAYER,
  RETURNING_SCREENS,
  SCREENS,
  type Screen,
  TEST_PAGE_SCREENS,
} from './screen_walk';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): { logic: { changeLanguage(locale: { languageCode: string; countryCode?: string }): Promise<void> } } };
    GlobalModel: unknown;
  };
}

/** Every interface language. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'pt', 'vi', 'hi', 'th', 'tr', 'ru', 'ko', 'ja', 'zh', 'zh-HK', 'zh-MO', 'zh-TW'];

/** The languages whose texts run longest, or in the tallest script: where a text that fits anywhere fits. */
export const LONGEST_TEXTS = ['de', 'ru', 'vi', 'th'];

/**
 * What must never overlap, as pairs of elements by test id: the riddle or end text with what
 * lies over the page, the success overlays with the picture and each other, and the home
 * page's tips with the buttons and bubbles beside them.
 */
const APART: [string, string][] = [
  ['game-title', 'game-level-title'],
  ['game-title', 'game-light-num'],
  ['game-title', 'game-timing-time'],
  ['game-title', 'game-picture'],
  ['game-title', 'game-coin-num'],
  ['game-title', 'more-than-label'],
  ['game-title', 'game-like'],
  ['game-next-coins', 'material-view'],
  ['game-next-coins', 'next-bingo'],
  ['more-than-label', 'game-like'],
  ['answer-tip', 'game-title'],
  ['tab-story-tip', 'home-pet-play'],
  ['tab-detective-tip', 'home-pet-play'],
  ['pet-level-progress', 'scene-upgrade-tip'],
];

/** Bubbles whose texts must keep inside their own box, however many lines a language takes. */
const INSIDE = ['tab-story-tip', 'tab-detective-tip', 'pet-level-progress'];

/** Elements that must lie wholly on the screen. */
const ON_SCREEN = ['answer-tip', 'user-answer', 'game-like', 'more-than-label', 'game-next-coins'];

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

/** The texts of the top route that leave their box, the listed elements that overlap or leave the screen, and texts that leave their bubble. */
function faults(page: Page, apart: [string, string][], onScreen: string[], inside: string[]): Promise<string[]> {
  return page.evaluate(
    ({ apart, onScreen, inside }) => {
      const found: string[] = [];
      const routes = document.querySelectorAll('[data-route]');
      const top = routes[routes.length - 1];
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
        }
        return true;
      };
      // What overflows a box may be a badge hung over its corner on purpose: the box's own
      // text must be what leaves it (a box that clips its text still measures all its lines).
      const textInside = (el: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (text.length !== el.childNodes.length) {
          const box = el.getBoundingClientRect();
          return text.every((node) => {
            range.selectNodeContents(node);
            const r = range.getBoundingClientRect();
            return r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + parseFloat(getComputedStyle(el).fontSize) / 2;
          });
        }
        return false;
      };
      const name = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      for (const el of top.querySelectorAll<HTMLElement>('*')) {
        const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
        if (!text || el.closest('[aria-hidden="true"]') || !visible(el)) continue;
        const style = getComputedStyle(el);
        // A text cut short on purpose, with an ellipsis, stays in its box.
        if (style.textOverflow === 'ellipsis') continue;
        if (style.display === 'inline') {
          // An inline text against the box it sits in, its letters only: the space where a
          // line breaks may hang past the right edge, unseen.
          const holder = el.parentElement;
          if (!holder) continue;
          const box = holder.getBoundingClientRect();
          const space = parseFloat(style.fontSize) * 0.35;
          for (const node of el.childNodes) {
            const value = node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
            const start = value.search(/\S/);
            if (start < 0) continue;
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, value.trimEnd().length);
            for (const line of range.getClientRects()) {
              if (line.width > 0 && (line.left < box.left - 1 || line.right > box.right + space)) found.push(`"${text}" leaves its box in ${name(el)}`);
            }
          }
        } else if ((el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + parseFloat(style.fontSize) / 2) && !textInside(el)) {
          // Across, a text must stay inside; down, its line may be a little taller than a box
          // sized to the letters (the rounded face sets roomy lines), not half a letter more.
          found.push(`"${text}" overflows ${name(el)} (${el.scrollWidth} x ${el.scrollHeight} in ${el.clientWidth} x ${el.clientHeight})`);
        }
      }
      const boxOf = (id: string) => {
        const el = top.querySelector(`[data-testid="${id}"]`);
        return el && visible(el) ? el.getBoundingClientRect() : undefined;
      };
      for (const [a, b] of apart) {
        const ra = boxOf(a);
        const rb = boxOf(b);
        if (ra && rb && ra.left < rb.right - 1 && rb.left < ra.right - 1 && ra.top < rb.bottom - 1 && rb.top < ra.bottom - 1) found.push(`${a} overlaps ${b}`);
      }
      const frame = (top.closest('.app-frame') ?? document.documentElement).getBoundingClientRect();
      for (const id of onScreen) {
        const r = boxOf(id);
        if (r && (r.left < frame.left - 1 || r.right > frame.right + 1 || r.top < frame.top - 1 || r.bottom > frame.bottom + 1)) found.push(`${id} leaves the screen`);
      }
      for (const id of inside) {
        const box = boxOf(id);
        const el = top.querySelector(`[data-testid="${id}"]`);
        if (!box || !el) continue;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (line.width > 0 && (line.left < box.left - 1 || line.right > box.right + 1 || line.top < box.top - 1 || line.bottom > box.bottom + 1)) found.push(`"${node.textContent.trim()}" leaves ${id}`);
          }
        }
      }
      return [...new Set(found)];
    },
    { apart, onScreen, inside },
  );
}

async function changeLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate(async (l) => {
    const h = (window as unknown as Hooks).__scribblix;
    const [code, country] = l.split('-');
    await h.context.read(h.GlobalModel).logic.changeLanguage(country ? { languageCode: code, countryCode: country } : { languageCode: code });
  }, language);
  await page.waitForFunction((l) => document.querySelector('#root [lang]')?.getAttribute('lang') === l, language);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Texts that change spring in again.
  await page.waitForTimeout(450);
}

export const PHONE = { viewport: 'phone', width: 390, height: 844 };
export const TABLET = { viewport: 'tablet', width: 820, height: 1180 };

/** Screens to check and the device they are reached from. */
export interface WalkPart {
  device: Device;
  screens: Screen[];
}

/** Every screen and dialog of a new player, in every language. */
export const NEW_PLAYER_WALK = { parts: [{ device: NEW_PLAYER, screens: SCREENS }], what: 'every screen and dialog of a new player' };

/**
 * The screens of a player with an egg and of a returning player, and what the developer page
 * opens, in the languages with the longest texts: in every language they would take too long.
 */
export const RETURNING_WALK = {
  parts: [
    { device: EGG_PLAYER, screens: EGG_SCREENS },
    // The developer page itself is no player's screen; what its entries open is.
    { device: RETURNING_PLAYER, screens: [...RETURNING_SCREENS, ...TEST_PAGE_SCREENS.filter((screen) => screen.name !== 'test-page')] },
  ],
  languages: LONGEST_TEXTS,
  what: 'the screens of a player with an egg and of a returning player, and what the developer page opens',
};

/**
 * Checks on a viewport that on each screen of the walk, in each language, every text fits its
 * box and nothing covers the riddle; each viewport runs as a file of its own, so that they
 * run side by side.
 */
export function describeTextsFit({ viewport, width, height }: typeof PHONE, { parts, languages = LANGUAGES, what }: { parts: WalkPart[]; languages?: readonly string[]; what: string }): void {
  describe('every text fits its box and nothing covers the riddle', () => {
    it(`on a ${viewport}, on ${what}, in ${languages === LANGUAGES ? 'every interface language' : languages.join(', ')}`, async () => {
      const found: string[] = [];
      const errors: string[] = [];
      // Each part on a device of its own: what one player stored must not leak into the next.
      for (const { device, screens } of parts) {
        await closeSession(session);
        session = await openSession({ width, height, touch: false, locale: 'en-US' });
        const { page } = session;
        await prepareDevice(page, 'en', device);
        for (const screen of screens) {
          await changeLanguage(page, 'en');
          await screen.open(page);
          await idle(page);
          for (const language of languages) {
            await changeLanguage(page, language);
            for (const fault of await faults(page, APART, ON_SCREEN, INSIDE)) found.push(`${screen.name} ${language}: ${fault}`);
          }
        }
        errors.push(...session.errors);
      }
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
    }, 600_000);
  });
}
