/**
 * Story list benchmark: the frame times of the story tab while a finger drags its cards up
 * and down (touch moves over the list, every card with its picture, frame, title, bar and
 * bobbing marker), in Chromium on a 390 x 844 phone viewport at pixel ratio 2, at full CPU
 * speed and with the CPU slowed four times, as on a modest phone. 60 frames a second leave
 * 16.7 ms a frame.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/story_list_frames.ts
 */
import { describeFrames, framesDuring, withGamePage } from './lib/browser_frames';

interface Hooks {
  __scribblix?: {
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; putBool(k: string, v: boolean): Promise<boolean> | undefined }> };
    StoryDbProvider: new () => { addMaterial(title: string, schedule: number, bulbs: number): Promise<number> };
  };
}

console.log('Story list: frame times while a finger drags the cards, 390 x 844 at pixel ratio 2');
await withGamePage({ cacheName: 'story-list-bench', viewport: { width: 390, height: 844 }, hasTouch: true }, async (page, context) => {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.StoryDbProvider !== undefined, undefined, { timeout: 60_000 });
  // Every story open and some way in, so every card shows its bar and marker.
  await page.evaluate(async () => {
    const h = (window as unknown as Hooks).__scribblix;
    if (!h) return;
    const sp = await h.SpUtil.instance;
    await sp.putInt('customsPass', 60);
    for (const name of ['the_christmas_festival', 'rescue_princess', 'help_little_sister', 'survival_on_a_Deserted_Island', 'person_life', 'escape_from_the_castle']) {
      await sp.putBool(`lock_${name}`, true);
      await new h.StoryDbProvider().addMaterial(name, 2, 3);
    }
  });
  await page.reload();
  await page.getByTestId('tab-2').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-2').tap();
  await page.getByTestId('story-item-5').waitFor();
  await page.waitForTimeout(1500);
  const list = await page.getByTestId('story-list').boundingBox();
  if (!list) throw new Error('no story list');
  const cdp = await context.newCDPSession(page);
  // A finger drag of `dy` pixels over the middle of the list (up is negative), in small moves.
  const x = list.x + list.width / 2;
  const drag = async (dy: number) => {
    const from = list.y + list.height / 2 - dy / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 40; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + (dy * i) / 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const offset = () => page.getByTestId('story-list').getByTestId('over-scroll').evaluate((e) => e.scrollTop);
  await drag(-400);
  const dragged = await offset();
  if (dragged < 300) throw new Error(`the drag moved the list by ${dragged} px only`);
  await drag(400);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const f = await framesDuring(page, async () => {
      for (let i = 0; i < 3; i++) await drag(-400);
      for (let i = 0; i < 3; i++) await drag(400);
    });
    console.log(describeFrames(slowdown, f));
  }
});
