import { petDialogImagePath, petImagePath, petTipPath } from './asset_paths';
import { blackLabelColor, GameProfileBean, whiteLabelColor } from './game_profile_bean';
import { RectScope } from './rect_scope';

/** The two moments at which a bonus pet level may be offered. */
export enum PetRewardedPopType {
  /** A tap on a tile of the main-line grid. */
  levelList,
  /** The next step after a passed main-line level. */
  passLevel,
}

/** One bonus pet level: the drawing level the player plays to rescue a duckling. */
export class PetRewardedLevelBean {
  constructor(
    /** "pet_1" to "pet_10": the key of the level's status row. */
    readonly name: string,
    /** The picture that fills the bonus level's dialog. */
    readonly dialogBgImage: string,
    readonly gameProfile: GameProfileBean,
  ) {}
}

function bonus(
  index: number,
  tag: string,
  answer: readonly string[],
  dialogWord: string,
  side: number,
  left: number,
  top: number,
  drawColor: number,
  rangeTextColor: number,
): PetRewardedLevelBean {
  const rect = new RectScope(left, top, side, side);
  const profile = new GameProfileBean(answer, tag, petImagePath(tag), rect, petTipPath(tag), drawColor, { rangeTextColor });
  return new PetRewardedLevelBean(`pet_${index + 1}`, petDialogImagePath(dialogWord), profile);
}

const black = blackLabelColor;
const white = whiteLabelColor;

/** The ten bonus levels; a record's position is the level index of game mode 8. */
export const petRewardedList: readonly PetRewardedLevelBean[] = Object.freeze([
  bonus(0, 'pet_glasses', ['eyeglasses'], 'glasses', 176, 12, 52, 0xffc0dbe4, black),
  bonus(1, 'pet_hospital', ['hospital'], 'hospital', 246, 58, 72, 0xffdb4f4f, white),
  bonus(2, 'pet_kangaroo', ['kangaroo', 'bear'], 'kangaroo', 255, 29, 88, 0xffffbd61, white),
  bonus(3, 'pet_key', ['key'], 'key', 246, 105, 45, 0xffacc9f2, black),
  bonus(4, 'pet_knife', ['knife'], 'knife', 255, 40, 53, 0xffe0f8ff, black),
  bonus(5, 'pet_lion', ['lion'], 'lion', 255, 88, 140, 0xffffbd61, black),
  bonus(6, 'pet_moustache', ['moustache', 'mosquito'], 'moustache', 176, 53, 149, 0xff705636, white),
  bonus(7, 'pet_passport', ['passport'], 'passport', 255, 12, 94, 0xffe5e5e5, black),
  bonus(8, 'pet_cell_phone', ['cell phone'], 'phone', 255, 20, 100, 0xffa2beeb, black),
  bonus(9, 'pet_screwdriver', ['screwdriver'], 'screwdriver', 255, 38, 136, 0xff3a425e, white),
]);
