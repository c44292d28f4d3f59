import type { GameProfileBean } from './game_profile_bean';

export interface GameStoryFields {
  levels: readonly GameProfileBean[];
  name: string;
  startKey: string;
  endKey: string;
  hasEnding: boolean;
  progressImage: string;
  endImages?: readonly string[];
}

/** One story: a run of drawing levels with its opening and closing texts and pictures. */
export class GameStoryBean {
  /** The levels in play order. */
  readonly levels: readonly GameProfileBean[];
  /** The story id: key of its title, progress row, unlock entry and ending flag. */
  readonly name: string;
  /** Title key of the text shown when the story starts. */
  readonly startKey: string;
  /** Title key of the text shown after the story's last level. */
  readonly endKey: string;
  /** False: the end page says the story continues later. */
  readonly hasEnding: boolean;
  /** The story's progress picture in the game's top bar. */
  readonly progressImage: string;
  /** Shown as new in the story list; the list clears and sets it, in memory only. */
  isNew = true;
  /** The pictures of the ending slideshow, in order; empty when there is none. */
  readonly endImages: readonly string[];

  constructor(fields: GameStoryFields) {
    this.levels = Object.freeze([...fields.levels]);
    this.name = fields.name;
    this.startKey = fields.startKey;
    this.endKey = fields.endKey;
    this.hasEnding = fields.hasEnding;
    this.progressImage = fields.progressImage;
    this.endImages = Object.freeze([...(fields.endImages ?? [])]);
  }
}
