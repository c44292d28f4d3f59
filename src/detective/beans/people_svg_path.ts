/** A suspect picture composed of SVG layers; it travels between pages as JSON. */
export interface PeopleSvgPath {
  readonly [layer: string]: unknown;
}
