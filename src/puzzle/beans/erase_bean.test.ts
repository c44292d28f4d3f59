/*
 * Checks the two factory methods that derive a rubbing level's id, picture path and mask from one
 * short name, on an image and on an animation.
 */
import { describe, expect, it } from 'vitest';
import { EraseBean } from './erase_bean';
import { EraseItem, EraseType } from './erase_item';
import { RectScope } from './rect_scope';

describe('EraseBean', () => {
  it('builds a rubbing level on an image from its name', () => {
    const stone = EraseBean.imageOneBT('stone');
    // An image level has no check mark to place, hence the `undefined`.
    expect([stone.umentTag, stone.imagePath, stone.rectScope, stone.errorThreshold, stone.correctThreshold]).toEqual([
      'erase_stone', 'assets/erase/stone_normal.png', undefined, 0.2, 0.8,
    ]);
    // `toEqual` compares field by field, so a newly built item matches without being the same
    // object.
    expect(stone.items).toEqual([new EraseItem('assets/erase/stone_mask_correct.png', EraseType.Correct)]);
  });

  it('builds a rubbing step on an animation with its check mark', () => {
    const mark = new RectScope(36, 160, 57, 57);
    const frame = EraseBean.flrOneBT('frame', mark);
    expect([frame.umentTag, frame.imagePath, frame.rectScope]).toEqual(['erase_frame', 'assets/erase/frame.flr', mark]);
    // The mask is a PNG even when the picture to rub is an animation.
    expect(frame.items.map((i) => i.path)).toEqual(['assets/erase/frame_mask_correct.png']);
  });
});
