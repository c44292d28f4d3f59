// The duck's files: its animation, the hatching, the egg's pictures and the grade pictures.
import { DUCK_FRAME, duckMotions, duckNodes } from '../../content/art/pet/duck';
import { EGG_FRAME, EGG_VIEW, eggNodes, hatchingMotions, hatchingNodes, SHADOW_VIEW, shadowNodes } from '../../content/art/pet/egg';
import { GRADE_CELL, gradeNodes } from '../../content/art/pet/grade';
import { RIPPLE_FRAME, rippleMotions, rippleNodes } from '../../content/art/pet/water_ripple';
import type { ArtNode, Box } from '../../content/art/kit/scene';
import { svgToPng, toFlare, toSvg } from './art_render';

/** Pixels per design unit of the pet's pictures. */
const SCALE = 2;

/**
 * `bytes` is text for the animations and a Buffer for the PNG pictures.
 */
export interface PetFile {
  path: string;
  bytes: Buffer | string;
}

/**
 * The view is the part of the drawing that is kept, at two pixels a unit: a view of 50 x 60 gives
 * a PNG of 100 x 120.
 */
const png = (nodes: ArtNode[], view: Box) => svgToPng(toSvg(nodes, view, view.width * SCALE, view.height * SCALE));
const json = (def: unknown) => `${JSON.stringify(def)}\n`;

/**
 * Exported separately from the file list, so the tests can compare the definition with the shipped
 * JSON without rendering a picture.
 */
export function duckFlare() {
  return toFlare({ id: 'pet_duck', scene: () => duckNodes(0, 1), motions: duckMotions }, DUCK_FRAME);
}

export function hatchingFlare() {
  return toFlare({ id: 'egg_broken', scene: () => hatchingNodes(), motions: hatchingMotions }, EGG_FRAME);
}

export function waterRippleFlare() {
  return toFlare({ id: 'water_ripple', scene: () => rippleNodes(), motions: rippleMotions }, RIPPLE_FRAME);
}

export async function renderPetArt(): Promise<PetFile[]> {
  // The pictures are rendered one after another, and a failure rejects the whole call instead of
  // returning a partial list. Both egg pictures use the same view, so one can replace the other
  // without shifting.
  const files: PetFile[] = [
    { path: 'assets/flare/pet_duck.json', bytes: json(duckFlare()) },
    { path: 'assets/flare/egg_broken.json', bytes: json(hatchingFlare()) },
    { path: 'assets/flare/water_ripple.json', bytes: json(waterRippleFlare()) },
    { path: 'assets/images/pet_egg.png', bytes: await png(eggNodes(false), EGG_VIEW) },
    { path: 'assets/images/pet_egg_split.png', bytes: await png(eggNodes(true), EGG_VIEW) },
    { path: 'assets/images/ic_pet_shadow.png', bytes: await png(shadowNodes(), SHADOW_VIEW) },
  ];
  // Grades run from 1 to 12, both included, and the number becomes part of the file name.
  for (let grade = 1; grade <= 12; grade++) files.push({ path: `assets/images/pet_grade_${grade}.png`, bytes: await png(gradeNodes(grade), GRADE_CELL) });
  return files;
}
