/*
 * Checks in a browser that stored story progress outlives a reload, that answer labels are looked
 * up by language, and that fonts are loaded to suit the player's locale. The tests wait for the
 * class they need to appear on window.__scribblix, then call it inside the page and bring back
 * plain values to compare. Font checks go through the browser's own document.fonts, and the stored
 * database files are listed straight from IndexedDB.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSession, type Session } from './harness';

interface Locale {
  languageCode: string;
  countryCode?: string;
}

interface Hooks {
  __scribblix: {
    StoryDbProvider: new () => {
      addMaterial(title: string, schedule: number, lightBulbNum: number): Promise<number>;
      queryStory(title: string): Promise<{ schedule?: number; lightBulbNum?: number } | undefined>;
    };
    TranslationHelper: {
      /**
       * The context is a stub: tryRead answers undefined, which leaves the locale as the only
       * information it carries.
       */
      translationAnswer(context: { tryRead: () => undefined; locale: Locale }, label: string): Promise<string>;
    };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined }> };
  };
}

async function ready(s: Session, name: string): Promise<void> {
  // The fallback to an empty object keeps the in operator from throwing while the hooks are not
  // there yet.
  await s.page.waitForFunction((n) => n in ((window as unknown as { __scribblix?: object }).__scribblix ?? {}), name);
}

/** Whether the family has a face for every letter of the text, loaded. */
function fontLoads(page: Page, family: string, text: string): Promise<boolean> {
  return page.evaluate(
    async ([f, t]) => {
      const faces = await document.fonts.load(`16px ${f}`, t);
      // Both checks are needed: document.fonts.check can answer true for a family that has no face
      // at all, while load then gives an empty list.
      return faces.length > 0 && document.fonts.check(`16px ${f}`, t);
    },
    [family, text] as const,
  );
}

describe('databases in the browser', () => {
  it('keeps story progress in user.db across a reload', async () => {
    const session = await openSession();
    const { page } = session;
    await ready(session, 'StoryDbProvider');
    await page.evaluate(async () => {
      const { StoryDbProvider } = (window as unknown as Hooks).__scribblix;
      await new StoryDbProvider().addMaterial('story_1', 3, 2);
      // The same title is written twice through separate providers, with schedule 3 and then 4.
      // Reading 4 after the reload shows that the later write won and was saved.
      await new StoryDbProvider().addMaterial('story_1', 4, 2);
    });
    await page.reload();
    await ready(session, 'StoryDbProvider');
    const read = await page.evaluate(async () => {
      const { StoryDbProvider } = (window as unknown as Hooks).__scribblix;
      const row = await new StoryDbProvider().queryStory('story_1');
      const files = await new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so the existing database is read at its current
        // version. The list of keys is compared exactly, and an extra file would fail the test.
        const open = indexedDB.open('scribblix_databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
        };
      });
      return { schedule: row?.schedule, bulbs: row?.lightBulbNum, files };
    });
    expect(read).toEqual({ schedule: 4, bulbs: 2, files: ['databases/translation.db', 'databases/user.db'] });
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['zh-CN', 'yuan', '苹果'],
    ['ja-JP', 'yuanTW', 'りんご 蘋果'],
    ['ko-KR', 'baloob', '사과'],
  ])('loads the faces of a large script for a %s player (%s)', async (locale, family, text) => {
    const session = await openSession({ locale });
    await ready(session, 'TranslationHelper');
    // Polled, since the faces for the locale may still be missing when the class is already there.
    await expect.poll(() => fontLoads(session.page, family, text), { timeout: 10_000 }).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('reads answer labels from the built translation database in three languages, and shows the game fonts', async () => {
    const session = await openSession();
    const { page } = session;
    await ready(session, 'TranslationHelper');
    const answers = await page.evaluate(async () => {
      const { TranslationHelper, SpUtil } = (window as unknown as Hooks).__scribblix;
      const say = (languageCode: string, label: string, countryCode?: string) =>
        TranslationHelper.translationAnswer({ tryRead: () => undefined, locale: { languageCode, countryCode } }, label);
      // The cases cover a plain lookup, a label with a space, Chinese with the country TW giving
      // traditional characters, and an unknown label, which comes back unchanged.
      const texts = [await say('ja', 'apple'), await say('de', 'Hot Dog'), await say('zh', 'traffic light', 'TW'), await say('de', 'no such label')];
      return { texts, dataVersion: (await SpUtil.instance).getInt('db_data_ver_code') };
    });
    expect(answers).toEqual({ texts: ['りんご', 'Hotdog', '紅綠燈', 'no such label'], dataVersion: 54 });

    expect(await fontLoads(page, 'baloob', 'Apfel ệ')).toBe(true);
    // The large scripts' faces are fetched only for the languages that write in them.
    expect(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /fonts_(sc|tc|hangul)/.test(e.name)).length)).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
