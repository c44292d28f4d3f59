/*
 * Shifts a pointer picture 70 units right and 180 up from where its parent places it, and leaves
 * the motion to StoryTutorial.
 */
import { assetUrl, ScreenUtil } from '../../core';
import { StoryTutorial } from './story_tutorial';

/** The upgrade spotlight's pointer: swings in and rocks beside the upgrade button. */
export function HomeSceneTutorial() {
  const w = ScreenUtil.w;
  // Taps pass through the picture. The tween starts at 0.6 π, or 108 degrees, and ends at 0.
  return (
    <div data-testid="home-scene-tutorial" style={{ transform: `translate(${w(70)}px, ${-w(180)}px)`, pointerEvents: 'none' }}>
      <StoryTutorial tween={{ begin: 0.6 * Math.PI, end: 0 }} angle={Math.PI / 70} beginAlignment={{ x: 1, y: 4 }} endAlignment={{ x: 1, y: 4 }}>
        <img src={assetUrl('assets/images/home_scene_tutorial.png')} alt="" draggable={false} style={{ display: 'block', width: w(294), height: w(242) }} />
      </StoryTutorial>
    </div>
  );
}
