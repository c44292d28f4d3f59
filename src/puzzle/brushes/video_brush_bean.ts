import { BrushBean } from '../beans/brush_bean';

/** A catalogue brush that opens after watching rewarded ads. */
export class VideoBrushBean extends BrushBean {
  constructor(
    image: string,
    width: number,
    height: number,
    name: string,
    /** Rewarded ads still to watch before the brush opens; 0 means open. */
    public videoCount: number,
  ) {
    super(image, width, height, name);
  }
}
