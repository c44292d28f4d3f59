/** Names the scene upgrade control (a `data-key`), which the upgrade tutorial points at. */
export const SCENE_UPGRADE_KEY = 'home-scene-upgrade';
/** The home page's layer the upgrade tutorial covers; the home page sets it. */
export const homeOverlayKey: { current: HTMLElement | null } = { current: null };
