import { useSelect } from '../../core';
import { HomeSceneModel } from '../models/home_scene_model';

/** The sky and grass of the duck's home, until its scenes are drawn. */
const SKY = '#BFE6F5';
const HORIZON = '#DDF2FA';
const GRASS = '#8ED16F';
const GRASS_DARK = '#5FAE4E';

/** The back of the duck's scene, filling the tab. */
export function HomeSceneBg() {
  const level = useSelect(HomeSceneModel, (m) => m.scene.level);
  return (
    <div
      data-testid="home-scene-bg"
      data-scene={level}
      style={{ position: 'absolute', inset: 0, background: `linear-gradient(${SKY} 0%, ${SKY} 45%, ${HORIZON} 60%, ${GRASS} 60%, ${GRASS} 88%, ${GRASS_DARK} 100%)` }}
    />
  );
}

/** The scene's front layer over the duck; nothing in this scene. */
export function HomeSceneFore() {
  return null;
}

/** The celebration of a newly bought scene; none can be bought yet. */
export function SceneUpgradeCongratulation() {
  return null;
}

/** The scene's control while the pet is an egg. */
export function SceneLock() {
  return null;
}

/** The scene's control at its last level. */
export function SceneMax() {
  return null;
}

/** The scene's upgrade control. */
export function SceneUpgrade() {
  return null;
}

/** The tip beside the scene's upgrade control. */
export function SceneUpgradeTip() {
  return null;
}
