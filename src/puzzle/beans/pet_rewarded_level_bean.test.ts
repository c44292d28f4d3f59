/*
 * Compares the table of bonus levels with its expected values. The list is built once when its
 * module loads, through a helper that derives names and picture paths, so the tests read it
 * without any setup.
 */
import { describe, expect, it } from 'vitest';
import { blackLabelColor, whiteLabelColor } from './game_profile_bean';
import { RectScope } from './rect_scope';
import { petRewardedList } from './pet_rewarded_level_bean';

describe('petRewardedList', () => {
  it('holds the ten bonus levels in order with their names, tags and pictures', () => {
    // Names count from 1 while positions count from 0, so position 0 is "pet_1".
    expect(petRewardedList.map((b) => b.name)).toEqual(Array.from({ length: 10 }, (_, i) => `pet_${i + 1}`));
    expect(petRewardedList.map((b) => b.gameProfile.umentTag)).toEqual([
      'pet_glasses', 'pet_hospital', 'pet_kangaroo', 'pet_key', 'pet_knife',
      'pet_lion', 'pet_moustache', 'pet_passport', 'pet_cell_phone', 'pet_screwdriver',
    ]);
    // Position 8 is "pet_9". Its tag names both level pictures, while the dialog picture uses the
    // shorter word "phone".
    const phone = petRewardedList[8];
    expect(phone.dialogBgImage).toBe('assets/images/pet_rewarded_phone_dialog_bg.png');
    expect([phone.gameProfile.animationEffect, phone.gameProfile.tipAnswer]).toEqual([
      'assets/pet/pet_cell_phone_normal.png',
      'assets/pet/pet_cell_phone.png',
    ]);
  });

  it('keeps the answers, area, pen and label colour of each level and the defaults elsewhere', () => {
    const kangaroo = petRewardedList[2].gameProfile;
    expect([kangaroo.answer, kangaroo.rectScope, kangaroo.drawColor, kangaroo.rangeTextColor]).toEqual([
      ['kangaroo', 'bear'], new RectScope(29, 88, 255, 255), 0xffffbd61, whiteLabelColor,
    ]);
    expect(petRewardedList[0].gameProfile.rangeTextColor).toBe(blackLabelColor);
    // Positions 0, 3, 4, 5, 7 and 8 have black labels; the other four are white.
    expect(petRewardedList.filter((b) => b.gameProfile.rangeTextColor === blackLabelColor)).toHaveLength(6);
    // The helper passes only the label colour as an option, so these fields keep the defaults.
    for (const { gameProfile: p } of petRewardedList) {
      expect([p.isDrawPointDown, p.isScopeDetection, p.tfResultCount, p.tfThreshold, p.userAnswer, p.answerRectScope])
        .toEqual([true, false, 5, 0.01, undefined, undefined]);
    }
  });
});
