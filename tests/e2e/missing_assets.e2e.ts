/*
 * Checks what happens when an asset cannot be loaded, first over plain HTTP and then in the
 * running page. The HTTP test gathers the answers for a table of paths and compares them in one
 * go, so a failure shows the whole picture. The page test fakes 404 answers for one level's
 * pictures, opens that level through the app's own navigator and reads the state of its images.
 * Both tests put their session in the shared variable, from which the hook after each test closes
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeSession, openSession, type Session } from './harness';

interface Hooks {
  __scribblix: { navigator: { routes: { name: string }[]; pop(): boolean; pushNamed(target: string): Promise<unknown> } };
}

let session: Session | undefined;
// Runs after a failed test too, so the browser session does not outlive it. Clearing the variable
// keeps a later test that fails before opening its own session from closing this one again.
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

describe('a missing asset is a visible failure', () => {
  it('the server answers a missing picture, animation or data file with 404, and any other path with the game', async () => {
    session = await openSession();
    const { page, baseUrl } = session;
    const cases = [
      { path: 'assets/images/no_such_picture.svg', status: 404 },
      { path: 'assets/flare/no_such_animation.json', status: 404 },
      { path: 'assets/animations/no_such_animation.flr', status: 404 },
      { path: 'bundle/no_such_chunk.js', status: 404 },
      { path: 'assets/labels.txt', status: 200 },
      { path: 'some/page/of/the/game', status: 200, html: true },
    ];
    const answers = [];
    // The paths have no leading slash, so `baseUrl` has to end with one.
    for (const c of cases) {
      const response = await page.request.get(baseUrl + c.path);
      answers.push({ path: c.path, status: response.status(), html: (response.headers()['content-type'] ?? '').startsWith('text/html') });
    }
    // A row without `html` expects a non-HTML answer. For `labels.txt` this matters: the game's
    // page sent in its place would also have status 200.
    expect(answers).toEqual(cases.map((c) => ({ path: c.path, status: c.status, html: c.html ?? false })));
  });

  it('a level whose picture cannot load shows its frame with no broken picture', async () => {
    session = await openSession({ touch: false });
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
    const failed: string[] = [];
    // The pictures of the second level go missing.
    await page.route(/\/assets\/[^?]*line_swing[^/?]*\.(svg|png)$/, (route) => {
      failed.push(route.request().url());
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await page.evaluate(() => {
      const navigator = (window as unknown as Hooks).__scribblix.navigator;
      // Pops until `pop()` returns false, so the new page does not land on top of the level opened
      // at start-up.
      while (navigator.pop());
      void navigator.pushNamed('page_game?level=1&&gameMode=1');
    });
    await expect.poll(() => page.getByTestId('page-GamePage').getAttribute('data-level'), { timeout: 10_000 }).toBe('1');
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    const pictures = page.getByTestId('page-GamePage').getByTestId('material-view').locator('img');
    // An image counts as broken once loading has ended (`complete`) with a natural width of 0; one
    // still loading gives false and the poll goes on.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => ({ broken: (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 0, visibility: getComputedStyle(img).visibility }))))
      .toEqual([
        { broken: true, visibility: 'hidden' },
        { broken: true, visibility: 'hidden' },
      ]);
    // The first level's page, popped above, may still be on its way out.
    await expect.poll(() => page.getByTestId('game-picture').count()).toBe(1);
    // `isVisible()` throws when its locator matches several elements, which is why a count of one
    // is awaited first.
    expect(await page.getByTestId('game-picture').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
