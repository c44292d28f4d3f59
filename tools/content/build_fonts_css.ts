// Writes the stylesheets of the game's font families "baloob", "yuan" and "yuanTW" and of
// "gameSans", the page's default face (where a text names no family of its own),
// made from openly licensed font packages (OFL-1.1) under those names: fonts.css, which
// every page loads (Latin, Vietnamese, Devanagari, Cyrillic, Thai), and one sheet for each
// large script that only its languages load (fonts_hangul.css, fonts_sc.css, fonts_tc.css).
// Part of `npm run build:content`; run it again after updating a font package.
//
// Each family is a stack of faces told apart by unicode-range; where ranges overlap, the
// face written last wins, so the family's main font comes last. The browser only downloads
// the pieces of a font whose characters a page shows.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The stylesheet a face goes into: every page loads the main one, a language its own. */
export type Sheet = 'fonts' | 'fonts_hangul' | 'fonts_sc' | 'fonts_tc';

export const SHEETS: readonly Sheet[] = ['fonts', 'fonts_hangul', 'fonts_sc', 'fonts_tc'];

interface Source {
  pkg: string;
  sheet: Sheet;
  /** Which subsets of the package to take, by the name in its face comment. */
  take: (subset: string) => boolean;
  /**
   * The weights to take; the large Chinese sets come in one weight, which the browser
   * emboldens where their family has no bold faces at all.
   */
  weights?: readonly number[];
}

const numbered = (subset: string) => /^\[\d+\]$/.test(subset);
const all = () => true;

export const FAMILIES: Record<string, Source[]> = {
  // Latin with Vietnamese and Devanagari from Baloo 2; Cyrillic, Thai and Hangul beside it.
  // Hangul comes in both weights: the bold request of a Korean text picks the family's
  // bold faces, and a browser looks for its letters among those alone.
  baloob: [
    { pkg: 'noto-sans-kr', sheet: 'fonts_hangul', take: numbered },
    { pkg: 'noto-sans-thai', sheet: 'fonts', take: (s) => s === 'thai' },
    { pkg: 'm-plus-rounded-1c', sheet: 'fonts', take: (s) => s === 'cyrillic' || s === 'cyrillic-ext' },
    { pkg: 'baloo-2', sheet: 'fonts', take: all },
  ],
  // The page's default face, the same in every browser: Noto Sans with its Thai and Korean
  // sisters; Chinese and Japanese texts go on to "yuan" and "yuanTW" in the page's stack.
  gameSans: [
    { pkg: 'noto-sans-kr', sheet: 'fonts_hangul', take: numbered },
    { pkg: 'noto-sans-thai', sheet: 'fonts', take: (s) => s === 'thai' },
    { pkg: 'noto-sans', sheet: 'fonts', take: all },
  ],
  // Simplified Chinese.
  yuan: [{ pkg: 'noto-sans-sc', sheet: 'fonts_sc', take: all, weights: [400] }],
  // Japanese first, with Traditional Chinese for the characters it lacks.
  yuanTW: [
    { pkg: 'noto-sans-tc', sheet: 'fonts_tc', take: numbered, weights: [400] },
    { pkg: 'm-plus-rounded-1c', sheet: 'fonts_tc', take: all },
  ],
};

export const WEIGHTS = [400, 700];

const FACE = /\/\* (.+?) \*\/\s*@font-face\s*{([^}]*)}/g;

/** The faces of one package's weight file: subset name, woff2 file name and unicode range. */
export function readFaces(cssText: string, pkg: string, weight: number): { subset: string; file: string; range: string }[] {
  const faces: { subset: string; file: string; range: string }[] = [];
  for (const [, name, body] of cssText.matchAll(FACE)) {
    const subset = name.replace(`${pkg}-`, '').replace(`-${weight}-normal`, '');
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim();
    if (!file || !range) throw new Error(`${pkg} ${weight}: a face without a woff2 file or range (${name})`);
    faces.push({ subset, file, range });
  }
  return faces;
}

/** The text of each stylesheet. */
export function buildFontsCss(nodeModules: string, urlBase: string): Record<Sheet, string> {
  const sheets = Object.fromEntries(SHEETS.map((sheet) => [sheet, ['/* Made by tools/content/build_fonts_css.ts from the @fontsource packages; do not edit. */']])) as Record<Sheet, string[]>;
  for (const [family, sources] of Object.entries(FAMILIES)) {
    for (const weight of WEIGHTS) {
      for (const { pkg, sheet, take, weights } of sources) {
        if (weights && !weights.includes(weight)) continue;
        const out = sheets[sheet];
        const css = readFileSync(join(nodeModules, '@fontsource', pkg, `${weight}.css`), 'utf8');
        const faces = readFaces(css, pkg, weight).filter((f) => take(f.subset));
        if (!faces.length) throw new Error(`${pkg} ${weight}: no face taken for ${family}`);
        for (const f of faces) {
          out.push(
            `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};` +
              `src:url(${urlBase}/@fontsource/${pkg}/files/${f.file}) format('woff2');unicode-range:${f.range}}`,
          );
        }
      }
    }
  }
  return Object.fromEntries(SHEETS.map((sheet) => [sheet, sheets[sheet].join('\n') + '\n'])) as Record<Sheet, string>;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  // The stylesheets sit three folders below the project root.
  const sheets = buildFontsCss(join(root, 'node_modules'), '../../../node_modules');
  for (const sheet of SHEETS) {
    writeFileSync(join(root, 'src', 'core', 'translation', `${sheet}.css`), sheets[sheet]);
    console.log(`built src/core/translation/${sheet}.css (${sheets[sheet].split('\n').length - 2} faces)`);
  }
}
