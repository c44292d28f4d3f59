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
