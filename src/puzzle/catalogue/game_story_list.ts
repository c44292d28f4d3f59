/*
 * Builds the story table once, when the module is first imported, and exports it as a frozen
 * array. Each row hands its answers, position and colour to `level`, which adds two picture paths
 * worked out from the id. `story` then wraps the rows and works out the keys and remaining picture
 * paths from the short word. Neither helper checks its input, so matching prefixes, areas that fit
 * the frame and distinct pen colours depend on the rows being entered correctly; the tests beside
 * this module check them.
 */
import { storyEndImagePath, storyImagePath, storyProgressImagePath, storyTipPath } from '../beans/asset_paths';
import { blackLabelColor, GameProfileBean, type GameProfileOptions } from '../beans/game_profile_bean';
import { GameStoryBean } from '../beans/game_story_bean';
import { RectScope } from '../beans/rect_scope';

// The seven stories, addressed by their index here. A story's short word begins each of
// its level ids and its start and end keys, and names its progress picture. "Spring" is
// the seasonal story that the story list leaves out.

function sq(left: number, top: number, side: number): RectScope {
  // One side length serves as both width and height, so an answer area made here cannot lose its
  // square shape. `sq(85, 33, 176)` gives left 85, top 33 and a size of 176 by 176, which puts the
  // right edge at 261 and the bottom at 209.
  return new RectScope(left, top, side, side);
}

/**
 * Used for `answerRectScope`, which, unlike the main area, may have unequal sides. It need not
 * start inside the level's square either: `princess_lighthouse` has left 44 here, while its square
 * starts at 106. Check both sets of numbers when moving a level.
 */
function rect(left: number, top: number, width: number, height: number): RectScope {
  return new RectScope(left, top, width, height);
}

/** A story level whose picture and reference drawing follow from its id. */
function level(
  id: string,
  answer: readonly string[],
  rectScope: RectScope,
  drawColor: number,
  options: GameProfileOptions = {},
): GameProfileBean {
  // The id is the only source of both paths: `christmas_hat` leads to
  // `assets/story/christmas_hat_normal.png` and `assets/story/christmas_hat.png`, so renaming an
  // id means renaming its two image files. Both paths are plain strings, and swapping them would
  // still compile. Options are passed on as given, and a row without any passes an empty object,
  // leaving those values to the bean.
  return new GameProfileBean(answer, id, storyImagePath(id), rectScope, storyTipPath(id), drawColor, options);
}

/**
 * The hand-written part of a story; `story` turns it into the bean and derives the rest.
 */
interface StorySource {
  /**
   * Stored exactly as written, capitals included, and not used to build any key or path in this
   * module.
   */
  name: string;
  /**
   * Must equal the part before the first underscore in the story's level ids, because nothing here
   * adds or checks that prefix. It can differ from the name, in case as well: `Spring` goes with
   * `spring`, and `survival_on_a_Deserted_Island` with `island`.
   */
  shortWord: string;
  /**
   * Set separately from `endImageCount`; a story can have an ending and no ending pictures, as
   * `person_life` does.
   */
  hasEnding: boolean;
  /**
   * Leave it out for a story without ending pictures. When it is set, files numbered from 1 up to
   * this count must exist.
   */
  endImageCount?: number;
  /**
   * The order of the rows gives each level its index within the story, and the array goes to the
   * bean as it is.
   */
  levels: GameProfileBean[];
}

/**
 * Derives every key and path from the short word. With `princess` and a count of 3, the indices 0,
 * 1 and 2 become pictures 1, 2 and 3, the last being `assets/story/princess_end_3.png`; a missing
 * count becomes 0 and gives an empty array, not undefined. The end key is made even when
 * `hasEnding` is false, so `sister_end` exists although that story has no ending; test the flag,
 * not the key.
 */
function story(source: StorySource): GameStoryBean {
  const word = source.shortWord;
  return new GameStoryBean({
    levels: source.levels,
    name: source.name,
    startKey: `${word}_start`,
    endKey: `${word}_end`,
    hasEnding: source.hasEnding,
    progressImage: storyProgressImagePath(word),
    endImages: Array.from({ length: source.endImageCount ?? 0 }, (_, i) => storyEndImagePath(word, i + 1)),
  });
}

/**
 * Runs during import, so the bean classes and `blackLabelColor` must be ready by then; an import
 * cycle back to this module could leave them uninitialised. The marker before each row is story
 * index, then level index: `1.4` is `gameStoryList[1].levels[4]`, the bow. Inserting a row shifts
 * all later ones, so add new levels at the end of a story, or update the markers and whatever
 * relies on the index.
 */
function buildGameStoryList(): readonly GameStoryBean[] {
  // Stops stories being added, removed or swapped at run time, which would shift the indices. The
  // freeze is shallow and does not reach the beans, so `isNew` can still be written.
  return Object.freeze([
    story({
      name: 'the_christmas_festival',
      shortWord: 'christmas',
      hasEnding: true,
      levels: [
        /* 0.0 */ level('christmas_hat', ['hat', 'triangle', 'pear'], sq(85, 33, 176), 0xFFE05555, { tfResultCount: 8 }),
        /* 0.1 */ level('christmas_sled', ['sled', 'mouth', 'seesaw'], sq(10, 150, 255), 0xFFC69E84, { tfResultCount: 10 }),
        /* 0.2 */ level('christmas_gift_bag', ['gift bag', 'potato', 'alarm clock', 'pear'], sq(80, 177, 180), 0xFFD4453C),
        /* 0.3 */ level('christmas_chimney', ['chimney', 'door', 'square'], sq(180, 70, 176), 0xFFA0522D),
        /* 0.4 */ level('christmas_socks', ['sock', 'shoe'], sq(127, 180, 176), 0xFFC62F3C),
      ],
    }),
    story({
      name: 'rescue_princess',
      shortWord: 'princess',
      hasEnding: true,
      endImageCount: 3,
      levels: [
        /* 1.0 */ level('princess_sword', ['sword'], sq(0, 132, 254), 0xFFDDE6EE, { rangeTextColor: blackLabelColor }),
        /* 1.1 */ level('princess_bridge', ['bridge'], sq(53, 112, 255), 0xFF8B5A2B),
        /* 1.2 */ level('princess_cannon', ['cannon'], sq(10, 170, 254), 0xFF4A4A4A),
        /* 1.3 */ level('princess_ladder', ['ladder'], sq(50, 108, 254), 0xFFCC9C62),
        /* 1.4 */ level('princess_bow', ['bow', 'harp', 'triangle', 'leaf'], sq(90, 160, 176), 0xFF9E6B3F, { tfResultCount: 15, tfThreshold: 0.001 }),
        /* 1.5 */ level('princess_horse', ['horse'], sq(39, 137, 255), 0xFF7A4B2A),
        /* 1.6 */ level('princess_rabbit', ['rabbit'], sq(124, 196, 176), 0xFFF2F2F2, { rangeTextColor: blackLabelColor }),
        /* 1.7 */ level('princess_bonfire', ['campfire', 'bonfire'], sq(90, 210, 180), 0xFFFF7A1A),
        /* 1.8 */ level('princess_canoe', ['canoe', 'monkey', 'tractor'], sq(78, 170, 255), 0xFFA86B32),
        /* 1.9 */ level('princess_shark', ['shark'], sq(70, 175, 255), 0xFF5B7C99),
        /* 1.10 */ level('princess_meat', ['meat', 'bread', 'potato', 'steak'], sq(78, 246, 176), 0xFFB5533C),
        /* 1.11 */ level('princess_lighthouse', ['lighthouse'], sq(106, 60, 254), 0xFFE84B3C, { answerRectScope: rect(44, 90, 316, 194) }),
        /* 1.12 */ level('princess_diamond', ['diamond', 'apple', 'snowman', 'triangle'], sq(0, 138, 176), 0xFF4FC3F7, { answerRectScope: rect(29, 190, 96, 71) }),
        /* 1.13 */ level('princess_flowers', ['flower'], sq(110, 118, 176), 0xFFFF6FA3, { answerRectScope: rect(183, 188, 30, 36) }),
      ],
    }),
    story({
      name: 'help_little_sister',
      shortWord: 'sister',
      hasEnding: false,
      levels: [
        /* 2.0 */ level('sister_scissors', ['scissors'], sq(184, 134, 176), 0xFF2F80ED),
        /* 2.1 */ level('sister_axe', ['axe'], sq(70, 166, 180), 0xFF8D5524),
        /* 2.2 */ level('sister_light_bulb', ['light bulb'], sq(92, 66, 176), 0xFFFFF38A, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
        /* 2.3 */ level('sister_ladder', ['ladder'], sq(46, 110, 254), 0xFFB9783F),
        /* 2.4 */ level('sister_wooden_stick', ['wooden stick', 'baseball bat', 'marker'], sq(90, 150, 180), 0xFF9C6B3C),
        /* 2.5 */ level('sister_bone', ['bone', 'dumbbell', 'pillow', 'whale', 'crocodile'], sq(152, 250, 176), 0xFFF3EDE0, { rangeTextColor: blackLabelColor }),
      ],
    }),
    story({
      name: 'survival_on_a_Deserted_Island',
      shortWord: 'island',
      hasEnding: false,
      levels: [
        /* 3.0 */ level('island_shorts', ['shorts'], sq(112, 254, 176), 0xFF34558B),
        /* 3.1 */ level('island_fishing_rod', ['fishing rod', 'mountain', 'boomerang'], sq(88, 81, 255), 0xFF8E5B34),
        /* 3.2 */ level('island_campfire', ['campfire'], sq(57, 150, 246), 0xFFFF8C1A),
        /* 3.3 */ level('island_canoe', ['canoe'], sq(95, 175, 255), 0xFFC58B52),
      ],
    }),
    story({
      name: 'person_life',
      shortWord: 'life',
      hasEnding: true,
      levels: [
        /* 4.0 */ level('life_bottle', ['bottle', 'candle', 'marker', 'birthday cake', 'cake'], sq(146, 184, 176), 0xFFB3E5FC, { tfResultCount: 10, tfThreshold: 0.001, rangeTextColor: blackLabelColor }),
        /* 4.1 */ level('life_circle', ['circle'], sq(88, 254, 176), 0xFFF05A4F),
        /* 4.2 */ level('life_book', ['book'], sq(92, 240, 176), 0xFF4A90E2, { rangeTextColor: blackLabelColor }),
        /* 4.3 */ level('life_eyeglasses', ['eyeglasses'], sq(92, 108, 176), 0xFF9CC8F2, { rangeTextColor: blackLabelColor }),
        /* 4.4 */ level('life_pants', ['pants'], sq(73, 184, 246), 0xFF6C7480),
        /* 4.5 */ level('life_ring', ['diamond', 'apple', 'snowman'], sq(116, 162, 176), 0xFF9FD8F5, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
        /* 4.6 */ level('life_hair', ['hair', 'grass', 'helmet'], sq(90, 60, 180), 0xFF5A3B2E),
        /* 4.7 */ level('life_family', ['family', 'yoga'], sq(53, 0, 255), 0xFFFFD2B0, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
        /* 4.8 */ level('life_wheelchair', ['wheelchair', 'tractor', 'toilet'], sq(40, 175, 255), 0xFFE3E7EC, { rangeTextColor: blackLabelColor }),
        /* 4.9 */ level('life_alarm_clock', ['alarm clock'], sq(184, 202, 176), 0xFFE4473D),
      ],
    }),
    story({
      name: 'escape_from_the_castle',
      shortWord: 'castle',
      hasEnding: true,
      levels: [
        /* 5.0 */ level('castle_axe', ['axe'], sq(100, 174, 176), 0xFFD5DBE3, { rangeTextColor: blackLabelColor }),
        /* 5.1 */ level('castle_head', ['head', 'face', 'smiley face'], sq(92, 68, 176), 0xFFFFDDC1, { rangeTextColor: blackLabelColor }),
        /* 5.2 */ level('castle_cross', ['cross', 'church', 'nail'], sq(58, 144, 176), 0xFF8E6B47),
        /* 5.3 */ level('castle_remote_control', ['remote control'], sq(72, 162, 176), 0xFF3D4A7A),
        /* 5.4 */ level('castle_dog', ['dog'], sq(105, 175, 255), 0xFF9A6B45, { tfResultCount: 10 }),
        /* 5.5 */ level('castle_mirror', ['mirror', 'door', 'skyscraper'], sq(110, 120, 246), 0xFF7FB9D9),
        /* 5.6 */ level('castle_coffin', ['coffin', 'door', 'skyscraper'], sq(105, 175, 255), 0xFF7A3B1E),
        /* 5.7 */ level('castle_cloud', ['cloud', 'pond'], sq(164, 144, 176), 0xFF9DB7D5),
        /* 5.8 */ level('castle_alarm_clock', ['alarm clock'], sq(184, 168, 176), 0xFFD13B3B),
      ],
    }),
    story({
      name: 'Spring',
      shortWord: 'spring',
      hasEnding: true,
      levels: [
        /* 6.0 */ level('spring_matches', ['matches', 'popsicle', 'lollipop', 'candle'], sq(116, 246, 176), 0xFFE5533D, { answerRectScope: rect(190, 325, 28, 18) }),
        /* 6.1 */ level('spring_brush', ['brush', 'paintbrush', 'pencil', 'golf club'], sq(0, 149, 176), 0xFF8A5A33, { userAnswer: 'paintbrush', answerRectScope: rect(81, 206, 14, 62) }),
        /* 6.2 */ level('spring_ladder', ['ladder'], sq(54, 94, 254), 0xFFC8873F, { answerRectScope: rect(139, 107, 83, 227) }),
        /* 6.3 */ level('spring_red_envelope', ['red envelope', 'paint can', 'cup'], sq(107, 152, 176), 0xFFE0262B, { userAnswer: 'cup', answerRectScope: rect(184, 227, 22, 26) }),
        /* 6.4 */ level('spring_power_outlet', ['power outlet'], sq(56, 81, 176), 0xFFF0F0F0, { answerRectScope: rect(119, 152, 50, 34), rangeTextColor: blackLabelColor }),
      ],
    }),
  ]);
}

/** The stories in their fixed order; only `isNew` of a story changes, in memory. */
export const gameStoryList: readonly GameStoryBean[] = buildGameStoryList();
