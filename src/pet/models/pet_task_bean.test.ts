/*
 * Looks on disk for an SVG source for each catalogue picture and each listed dialog picture, and
 * expects the names without one to be an empty list, so a failure prints exactly what is missing.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { S } from '../../strings';
import { petTaskCatalogue } from './pet_task_bean';

const ui = join(__dirname, '..', '..', '..', 'content', 'art', 'ui');
const dialogPictures = [
  'pet_task_top_title_bg',
  'pet_task_dialog_close',
  'pet_task_dialog_watch_video',
  'ic_home_christmas_tag',
  'pet_task_receive_tip_bg',
  'pet_task_receive_image',
  'coins_not_enough_close',
  'sign_in_success_return',
  'store_light_bulb',
  'ic_game_coin',
];

describe('the pictures of the pet tasks', () => {
  it('have a source for every task and every part of the two dialogs', () => {
    // Folder and ending are cut off: `assets/images/task_cook.png` becomes `task_cook`, which is
    // looked up as `task_cook.svg`.
    const tasks = petTaskCatalogue(new S()).map((bean) => bean.image.replace(/^assets\/images\/(.*)\.png$/, '$1'));
    expect([...tasks, ...dialogPictures].filter((name) => !existsSync(join(ui, `${name}.svg`)))).toEqual([]);
  });
});
