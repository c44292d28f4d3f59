/** A suspect picture composed of SVG layers; it travels between pages as its map, in JSON. */
export interface PeopleSvgPathMap {
  bgSvgPath: string;
  normalFaceSvgPath: string;
  foreSvgPath: string;
  arrestFaceSvgPath: string;
  wrongedFaceSvgPath: string;
  hasFore: boolean;
}

export class PeopleSvgPath implements PeopleSvgPathMap {
  constructor(
    readonly bgSvgPath: string,
    readonly normalFaceSvgPath: string,
    readonly foreSvgPath: string,
    readonly arrestFaceSvgPath: string,
    readonly wrongedFaceSvgPath: string,
    readonly hasFore: boolean,
  ) {}

  toMap(): PeopleSvgPathMap {
    return {
      bgSvgPath: this.bgSvgPath,
      normalFaceSvgPath: this.normalFaceSvgPath,
      foreSvgPath: this.foreSvgPath,
      arrestFaceSvgPath: this.arrestFaceSvgPath,
      wrongedFaceSvgPath: this.wrongedFaceSvgPath,
      hasFore: this.hasFore,
    };
  }

  /** Rebuilds the picture from its map; a missing text reads as empty, a missing flag as false. */
  static fromMap(map: Partial<Record<keyof PeopleSvgPathMap, unknown>>): PeopleSvgPath {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return new PeopleSvgPath(
      text(map.bgSvgPath),
      text(map.normalFaceSvgPath),
      text(map.foreSvgPath),
      text(map.arrestFaceSvgPath),
      text(map.wrongedFaceSvgPath),
      map.hasFore === true,
    );
  }
}
