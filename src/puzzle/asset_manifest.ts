import { petRewardedList } from './beans/pet_rewarded_level_bean';
import {
  correctAnswerPath,
  isFlrPath,
  solvedImagePath,
  userAnswerPath,
  userAnswerPictureCount,
} from './beans/asset_paths';
import type { BaseGameBean } from './beans/base_game_bean';
import { EraseBean } from './beans/erase_bean';
import { GameMultiModeBean } from './beans/game_multi_mode_bean';
import { GameProfileBean } from './beans/game_profile_bean';
import { gameNormalList } from './catalogue/game_normal_list';
import { gameStoryList } from './catalogue/game_story_list';

export type CatalogueAssetKind =
  | 'animation'
  | 'picture'
  | 'solved picture'
  | 'hint picture'
  | 'flash picture'
  | 'mask'
  | 'other players drawing'
  | 'progress picture'
  | 'ending picture'
  | 'dialog picture';

export interface CatalogueAsset {
  path: string;
  kind: CatalogueAssetKind;
}

/**
 * Every asset that the main line, the stories and the bonus pet levels name, each path
 * once, in catalogue order: level pictures with the solved twin of each image, reference
 * drawings, answer-flash pictures, rubbing masks, the six other players' drawings of each
 * main-line answer, story progress and ending pictures, and the bonus levels' dialog pictures.
 */
export function catalogueAssets(): CatalogueAsset[] {
  const seen = new Map<string, CatalogueAsset>();
  const add = (kind: CatalogueAssetKind, path: string) => {
    if (!seen.has(path)) seen.set(path, { path, kind });
  };
  const addLevel = (bean: BaseGameBean) => {
    for (const a of levelAssets(bean, 0).assets) add(a.kind, a.path);
  };

  for (const bean of gameNormalList) {
    addLevel(bean);
    // The answers page of a level shows the drawings of its (last) drawing record.
    const last = bean instanceof GameMultiModeBean ? bean.beans[bean.beans.length - 1] : bean;
    if (last instanceof GameProfileBean) {
      const answer = last.userAnswer ?? last.answer[0];
      for (let n = 1; n <= userAnswerPictureCount; n++) add('other players drawing', userAnswerPath(answer, n));
    }
  }
  for (const story of gameStoryList) {
    story.levels.forEach(addLevel);
    add('progress picture', story.progressImage);
    for (const path of story.endImages) add('ending picture', path);
  }
  for (const bonus of petRewardedList) {
    addLevel(bonus.gameProfile);
    add('dialog picture', bonus.dialogBgImage);
  }
  return [...seen.values()];
}

/** The art of one level: its pictures, reference drawings, flashes and masks. */
export interface LevelAssets {
  /** The level's place in its catalogue, from 0 (in the flattened story list for a story level). */
  index: number;
  id: string;
  assets: CatalogueAsset[];
}

/** The art that one catalogue entry needs to be complete, each path once. */
function levelAssets(bean: BaseGameBean, index: number): LevelAssets {
  const assets: CatalogueAsset[] = [];
  const add = (kind: CatalogueAssetKind, path: string) => {
    if (!assets.some((a) => a.path === path)) assets.push({ path, kind });
  };
  const addPicture = (path: string) => {
    if (isFlrPath(path)) {
      add('animation', path);
    } else {
      add('picture', path);
      add('solved picture', solvedImagePath(path));
    }
  };
  const addEntry = (entry: BaseGameBean) => {
    if (entry instanceof GameProfileBean) {
      addPicture(entry.animationEffect);
      add('hint picture', entry.tipAnswer);
      if (entry.answerRectScope) add('flash picture', correctAnswerPath(entry.umentTag));
    } else if (entry instanceof EraseBean) {
      addPicture(entry.imagePath);
      for (const item of entry.items) add(isFlrPath(item.path) ? 'animation' : 'mask', item.path);
    } else if (entry instanceof GameMultiModeBean) {
      entry.beans.forEach(addEntry);
    }
  };
  addEntry(bean);
  return { index, id: bean.umentTag, assets };
}

/**
 * The art that each main-line entry needs to be complete, in catalogue order (the other
 * players' drawings of the answers page are not level art and are left out).
 */
export function mainLineLevelAssets(): LevelAssets[] {
  return gameNormalList.map(levelAssets);
}

/** The art that each story level needs to be complete, story by story in story order. */
export function storyLevelAssets(): LevelAssets[] {
  return gameStoryList.flatMap((s) => s.levels).map(levelAssets);
}

/** The art that each bonus pet level needs to be complete, its dialog picture with it, in list order. */
export function petLevelAssets(): LevelAssets[] {
  return petRewardedList.map((bonus, index) => {
    const level = levelAssets(bonus.gameProfile, index);
    return { ...level, assets: [...level.assets, { path: bonus.dialogBgImage, kind: 'dialog picture' }] };
  });
}
