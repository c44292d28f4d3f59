/**
 * What the home page is to do after a page returned to it: the type picks the tab and
 * the follow-up (0 pet tab and hatching dialog when due, 1 pet tab and egg wobble,
 * 4 story tab scrolled to the story index in `data`, 6 detective tab, 8 back from a game,
 * 9 pet tab and rescued-duckling tip, 10 pet tab and scene-upgrade tutorial).
 */
export class HomeEvent {
  constructor(
    readonly type: number,
    readonly data?: unknown,
  ) {}
}
