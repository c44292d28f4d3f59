/*
 * Carries a suspect's picture and a tag, both fixed at construction.
 */
import { BaseModel } from '../../base';
import type { PeopleSvgPath } from '../beans/people_svg_path';

export class JailModel extends BaseModel {
  constructor(
    readonly picture: PeopleSvgPath,
    readonly tag: string,
  ) {
    super();
  }
}
