/*
 * Draws the current title, an arrow and the next title inside a placeholder page. React renders an
 * undefined title as nothing, so the arrow still shows when either title is missing.
 */
import { PlaceholderPage } from '../../core';
import type { PeopleSvgPath } from '../beans/people_svg_path';

export interface DetectiveChangeTaskPageProps {
  currentTaskTitle: string | undefined;
  currentTaskDesc: string | undefined;
  currentPeopleSvgPath: PeopleSvgPath | undefined;
  currentPhotoImage: string | undefined;
  nextTaskTitle: string | undefined;
  nextTaskDesc: string | undefined;
  nextPhotoImage: string | undefined;
}

/** The change from one case to the next, drawn over the page below. */
export function DetectiveChangeTaskPage(props: DetectiveChangeTaskPageProps) {
  return (
    <PlaceholderPage name="DetectiveChangeTaskPage">
      {props.currentTaskTitle} → {props.nextTaskTitle}
    </PlaceholderPage>
  );
}
