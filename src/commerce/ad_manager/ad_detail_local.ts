/** One house ad's map form, which the house-ad route carries as JSON. */
export interface AdDetailLocalMap {
  iOSAppId?: string;
  packageName: string;
  name: string;
  desc: string;
  iconPath: string;
  weight: number;
}

/** One house ad as the house-ad page receives it. */
export class AdDetailLocal {
  constructor(
    readonly packageName: string,
    readonly name: string,
    readonly desc: string,
    readonly iconPath: string,
    readonly weight: number,
    readonly iOSAppId?: string,
  ) {}

  /**
   * The icon as a path among the game's own assets, or undefined: the route that carries the
   * ad is outside input, so an icon from anywhere else (another address, a parent folder) is not shown.
   */
  get iconAssetPath(): string | undefined {
    const path = this.iconPath;
    if (!path.startsWith('assets/') || !/^[\w./-]+$/.test(path)) return undefined;
    return path.split('/').some((part) => part === '' || part === '.' || part === '..') ? undefined : path;
  }

  toMap(): AdDetailLocalMap {
    const map: AdDetailLocalMap = {
      packageName: this.packageName,
      name: this.name,
      desc: this.desc,
      iconPath: this.iconPath,
      weight: this.weight,
    };
    if (this.iOSAppId !== undefined) return { iOSAppId: this.iOSAppId, ...map };
    return map;
  }

  /** Rebuilds the ad from its map; a missing text reads as empty, a missing weight as 0. */
  static fromMap(map: Partial<Record<keyof AdDetailLocalMap, unknown>>): AdDetailLocal {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const weight = typeof map.weight === 'number' && Number.isFinite(map.weight) ? Math.trunc(map.weight) : 0;
    return new AdDetailLocal(
      text(map.packageName),
      text(map.name),
      text(map.desc),
      text(map.iconPath),
      weight,
      typeof map.iOSAppId === 'string' ? map.iOSAppId : undefined,
    );
  }
}
