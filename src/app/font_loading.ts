/**
 * Chromium keeps the fallback glyphs of a text that it shaped while the web font face for
 * its letters was still loading, when an installed font stands before that face in the
 * text's font stack: on a device without fonts of its own for Hangul, Devanagari or Thai,
 * texts of those languages stay boxes after the game's faces have loaded, and so do the
 * same words set alike later. Each time faces finish loading, the root's font features
 * change to a setting not used before that draws no differently (no font of the game has
 * the character variant "cv99"), so that every text is shaped again with the faces now
 * loaded.
 */
export function reshapeTextsAsFontsLoad(doc: Document): void {
  doc.fonts.addEventListener('loadingdone', () => reshapeTexts(doc));
}

let round = 0;

/**
 * Shapes every text again. Also needed when a stylesheet of faces arrives: texts already
 * shaped with an installed fallback ask for none of the new faces until they are shaped again.
 */
export function reshapeTexts(doc: Document): void {
  round++;
  doc.documentElement.style.fontFeatureSettings = `"cv99" ${round}`;
}
