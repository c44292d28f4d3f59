import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame } from '../bench/lib/browser_frames';

// A player's build, made as `npm run build` makes it (no flag set), holds none of the
// developer pages: neither their code nor their route names.
const out = mkdtempSync(join(tmpdir(), 'scribblix-player-build-'));
let scripts = '';

beforeAll(() => {
  buildGame(out, false);
  const dir = join(out, 'bundle');
  scripts = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n')
    // The bonus level dialog's ad position names those levels with the words of the test
    // page's heading; it belongs to the player's game.
    .replaceAll('内容_解锁鸭鸭关卡', '');
}, 180_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("a player's build", () => {
  it('is built', () => {
    expect(scripts).toContain('page_home');
  });

  it.each(['page_test', '鸭鸭关卡', '重置场景等级', 'page_dev_gallery', 'page_dev_services', 'page_recognition_harness', 'page_level_art_gallery', 'startTestDetectivePage'])(
    'holds no %s',
    (text) => {
      expect(scripts.includes(text)).toBe(false);
    },
  );
});
