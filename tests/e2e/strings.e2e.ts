/*
 * Checks which language the game starts in, by the text on the splash page and the lang attribute
 * inside the root element. The browser's locale decides at first, and a language stored in the
 * settings wins over it after a reload.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    SpUtil: { instance: Promise<{ putStringList(k: string, v: string[]): Promise<boolean> | undefined }> };
  };
}

describe('the game follows the browser language', () => {
  // The cases cover three outcomes: zh-TW keeps its region, pt-BR is reduced to pt, and it-IT
  // falls back to the English line with lang en.
  it.each([
    ['zh-TW', '用你的想像力打開世界', 'zh-TW'],
    ['pt-BR', 'Você abre o mundo com um buraco no cérebro', 'pt'],
    ['it-IT', 'Open the world with your mind', 'en'],
  ])('with the browser in %s the splash page reads %j', async (locale, bottomLine, lang) => {
    const session = await openSession({ locale });
    const splash = session.page.getByTestId('splash-page');
    await expect.poll(() => splash.getByText(bottomLine, { exact: true }).isVisible()).toBe(true);
    // The Traditional Chinese tables have no app_name: the English name shows in every language.
    await expect.poll(() => splash.getByText('Scribblix', { exact: true }).isVisible()).toBe(true);
    expect(await session.page.locator('#root [lang]').first().getAttribute('lang')).toBe(lang);
    expect(session.errors).toEqual([]);
  });

  it('follows the language chosen in the settings over the browser’s, after a reload', async () => {
    const session = await openSession({ locale: 'zh-CN' });
    const { page } = session;
    // Seeing the Simplified Chinese line first proves that the browser's language was in force, so
    // the later change can only come from the stored choice.
    await expect.poll(() => page.getByText('用你的脑洞打开世界', { exact: true }).isVisible()).toBe(true);
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      // The setting is a pair of language and country.
      await sp.putStringList('current_language_code', ['zh', 'TW']);
    });
    await page.reload();
    await expect.poll(() => page.getByText('用你的想像力打開世界', { exact: true }).isVisible()).toBe(true);
    expect(await page.locator('#root [lang]').first().getAttribute('lang')).toBe('zh-TW');
    expect(session.errors).toEqual([]);
  });
});
