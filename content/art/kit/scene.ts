// The picture model every level is written in: named groups and shapes with SVG path data,
// the same tree for a still picture (written as SVG) and an animation's artboard.
import type { NodeBaseDef } from '../../../src/platform/flare/flare_format';

/** Where a node stands in its parent: the animation format's own placement fields. */
export type Placement = NodeBaseDef;

export interface ShapeNode extends Placement {
  type: 'shape';
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export interface GroupNode extends Placement {
  type: 'group';
  children: ArtNode[];
}

/** Shows only its child number `active` (from 1); 0 shows none. */
export interface SoloNode extends Placement {
  type: 'solo';
  children: ArtNode[];
  active: number;
}

export type ArtNode = ShapeNode | GroupNode | SoloNode;

/** A rectangle of the 360 x 430 picture frame. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The frame of every level picture, in design units. */
export const FRAME = { width: 360, height: 430 } as const;

export type Ease = 'linear' | 'hold' | 'easeIn' | 'easeOut' | 'easeInOut' | [number, number, number, number];

export interface Track {
  node: string;
  property: 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY' | 'originX' | 'originY' | 'opacity' | 'activeChild';
  frames: { time: number; value: number; ease?: Ease }[];
}

export interface Motion {
  name: string;
  duration: number;
  loop?: boolean;
  tracks: Track[];
}

/**
 * One level's art. `scene(false)` is the riddle, `scene(true)` the solved picture; for an
 * animation level `scene(false)` is also the artboard at rest, its animation "1" plays
 * the riddle and "2" moves it to the solved picture. `answer` is the missing thing as it
 * sits in the solved picture; `hint` the same thing as a player would draw it.
 */
export interface LevelArt {
  id: string;
  picture: 'image' | 'animation';
  scene(solved: boolean): ArtNode[];
  answer(): ArtNode[];
  hint(): ArtNode[];
  motions?: Motion[];
}

/** The frame of a story's progress marker, in design units (the top bar draws it 24 x 40). */
export const PROGRESS_FRAME = { width: 24, height: 40 } as const;

/**
 * One story's art: its levels in story order, and the marker that walks along the story's
 * progress bar in the game's top bar, drawn in the 24 x 40 `PROGRESS_FRAME`.
 */
export interface StoryArt {
  shortWord: string;
  progress(): ArtNode[];
  levels: readonly LevelArt[];
}

/**
 * A rubbing level's art (or a two-step level's rubbing step); `id` is its catalogue tag,
 * "erase_" and its name. `scene(false)` is the picture under the mask and `scene(true)` its
 * solved twin; `mask()` is the thing the player rubs away, drawn over the picture: its
 * opaque pixels are the mask, less what `cut()` covers (what stands in front of it). For an
 * animation picture `scene(false)` is the artboard at rest, "1" loops while the mask is
 * rubbed, "2" plays once it is rubbed away, and "3" pops in the drawing step's answer (a
 * group named `answer`) and ends on `scene(true)`; `drawing` is that step's answer as it
 * sits there and its hint.
 */
export interface EraseLevelArt {
  id: string;
  picture: 'image' | 'animation';
  scene(solved: boolean): ArtNode[];
  mask(): ArtNode[];
  cut?(): ArtNode[];
  motions?: Motion[];
  drawing?: { id: string; answer(): ArtNode[]; hint(): ArtNode[] };
}
