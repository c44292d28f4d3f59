import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildFontsCss, readFaces, SHEETS } from './build_fonts_css';

const nodeModules = new URL('../../node_modules', import.meta.url).pathname;
const sheetText = (sheet: string) => readFileSync(new URL(`../../src/core/translation/${sheet}.css`, import.meta.url), 'utf8');
/** Every sheet together: what a page has once its language's sheets are loaded. */
const committed = SHEETS.map(sheetText).join('');

/** The code points each family's faces cover, by family; only its faces of one weight when a weight is given. */
function coverage(css: string, weight?: number): Map<string, (cp: number) => boolean> {
  const ranges = new Map<string, [number, number][]>();
  for (const [, family, faceWeight, range] of css.matchAll(/font-family:'([^']+)'[^}]*font-weight:(\d+)[^}]*unicode-range:([^}]+)}/g)) {
    if (weight !== undefined && Number(faceWeight) !== weight) continue;
    const list = ranges.get(family) ?? [];
    for (const part of range.split(',')) {
      const [lo, hi] = part.trim().slice(2).split('-');
      list.push([parseInt(lo, 16), parseInt(hi ?? lo, 16)]);
    }
    ranges.set(family, list);
  }
  return new Map([...ranges].map(([family, list]) => [family, (cp: number) => list.some(([lo, hi]) => cp >= lo && cp <= hi)]));
}

describe('the font families', () => {
  it('match what the generator makes from the installed font packages', () => {
    const built = buildFontsCss(nodeModules, '../../../node_modules');
    for (const sheet of SHEETS) expect(sheetText(sheet), sheet).toBe(built[sheet]);
  });

  it.each([
    ['baloob', 'Aé', 'Latin'],
    ['baloob', 'ệư', 'Vietnamese'],
    ['baloob', 'Яб', 'Cyrillic'],
    ['baloob', 'सेब', 'Devanagari'],
    ['baloob', 'แอปเปิล', 'Thai'],
    ['baloob', '사과', 'Hangul'],
    ['gameSans', 'Aéệư', 'Latin and Vietnamese'],
    ['gameSans', 'Яб', 'Cyrillic'],
    ['gameSans', 'सेब', 'Devanagari'],
    ['gameSans', 'แอปเปิล', 'Thai'],
    ['gameSans', '사과', 'Hangul'],
    ['yuan', '苹果A', 'Simplified Chinese'],
    ['yuanTW', 'りんごリンゴ', 'kana'],
    ['yuanTW', '蘋果鬧鐘', 'Traditional Chinese'],
  ])('%s covers %s (%s)', (family, text, _script) => {
    const covers = coverage(committed).get(family)!;
    expect([...text].filter((ch) => !covers(ch.codePointAt(0)!))).toEqual([]);
  });

  // The languages set in bold find their letters among the family's bold faces alone: in the
  // rounded face where a text names it, in the default face where it names none.
  it.each(
    ['baloob', 'gameSans'].flatMap((family) =>
      [
        ['Яб', 'Cyrillic'],
        ['सेब', 'Devanagari'],
        ['แอปเปิล', 'Thai'],
        ['사과', 'Hangul'],
        ['ğış', 'Turkish'],
      ].map(([text, script]) => [family, text, script]),
    ),
  )('%s in bold covers %s (%s)', (family, text, _script) => {
    const covers = coverage(committed, 700).get(family)!;
    expect([...text].filter((ch) => !covers(ch.codePointAt(0)!))).toEqual([]);
  });

  it('reads the faces of a package stylesheet and rejects one without a woff2 file', () => {
    const css = `/* demo-latin-400-normal */\n@font-face {\n  font-family: 'Demo';\n  src: url(./files/demo-latin-400-normal.woff2) format('woff2');\n  unicode-range: U+0000-00FF;\n}\n`;
    expect(readFaces(css, 'demo', 400)).toEqual([{ subset: 'latin', file: 'demo-latin-400-normal.woff2', range: 'U+0000-00FF' }]);
    expect(() => readFaces(css.replace('.woff2', '.ttf'), 'demo', 400)).toThrow(/without a woff2/);
  });
});
